import { reloadAppAsync } from 'expo';
import { Component, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { isLoadFailure } from './helpers/loadFailure';
import { crashReporter } from './platform/crashReporter';
import { clearRecords, recordsToClear } from './store/recordRecovery';
import { stopPersisting } from './store/store';
import { theme } from './theme';
import { translateOrEmpty } from './translation/translate';

// The texts stand here too: the catalogue may be what failed.
const FALLBACK = {
  'error.boundary.title': 'Something went wrong',
  'error.boundary.text':
    'The app could not show this screen. Start again to go back to the home screen.',
  'error.boundary.button': 'Start again',
};

const text = (key: keyof typeof FALLBACK) => {
  try {
    return translateOrEmpty(key) || FALLBACK[key];
  } catch {
    return FALLBACK[key];
  }
};

/** Starts the app again from its bundle: the page on the web, the app on phones. */
function restart(): void {
  if (Platform.OS === 'web') window.location.reload();
  else void reloadAppAsync('Start again after a failure');
}

interface State {
  failure?: unknown;
}

/**
 * The last stop of a failure while drawing: a message and a way to start
 * again. Starting again clears the stored records the failure points at
 * (`recordsToClear`) and restarts, so the next start is clean: writing is
 * stopped first and the writes already on their way are waited for (nor is
 * anything written when the page goes), so the damaged state is not written
 * back over the cleared records. A piece of code that could not be fetched
 * (offline) clears nothing: the app is drawn again in place, which fetches it
 * again, and no page is reloaded that the browser could not fetch either.
 */
export class RootErrorBoundary extends Component<
  { children: ReactNode; onStartAgain?: () => void },
  State
> {
  override state: State = {};

  static getDerivedStateFromError(failure: unknown): State {
    return { failure };
  }

  override componentDidCatch(failure: unknown): void {
    crashReporter.notify(failure instanceof Error ? failure : new Error('Render failure'));
  }

  private startAgain = async () => {
    const { failure } = this.state;
    if (isLoadFailure(failure)) {
      this.setState({ failure: undefined });
      return;
    }
    await stopPersisting();
    await clearRecords(recordsToClear(failure));
    (this.props.onStartAgain ?? restart)();
  };

  override render() {
    if (this.state.failure === undefined) return this.props.children;
    return (
      <View style={styles.screen} testID="root-error">
        <Text style={styles.title}>{text('error.boundary.title')}</Text>
        <Text style={styles.body}>{text('error.boundary.text')}</Text>
        <Pressable
          accessibilityRole="button"
          testID="root-error-start-again"
          onPress={() => void this.startAgain()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{text('error.boundary.button')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.spacing.xl,
    backgroundColor: theme.colors.white,
    gap: theme.spacing.md,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: theme.colors.black },
  body: { fontSize: 16, color: theme.colors.black },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.primary,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
    borderRadius: 4,
  },
  buttonText: { color: theme.colors.white, fontWeight: 'bold', fontSize: 16 },
});
