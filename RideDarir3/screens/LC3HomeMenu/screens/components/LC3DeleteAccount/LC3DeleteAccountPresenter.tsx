/*
 * Draws the account deletion section and steers it through three stages: the button, the
 * confirmation modal and the notice. Which stage shows, and what the member has typed, is local
 * state; loading, error and success come from the caller. Sending only calls onDeleteAccount, and
 * the modal stays open until success arrives or the member closes it. Closing the notice is what
 * triggers onLogout.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import IconCheck from '../../../../../../app/assets/svg/IconCheck';
import type { ServiceError } from '../../../../../../app/helpers/apiErrors';
import { themeV3 } from '../../../../../../app/themeV3';
import { useTranslate } from '../../../../../../app/translation/useTranslate';
import AppInput from '../../../../../components/AppInput/AppInput';
import AppText from '../../../../../components/AppText/AppText';
import AppTextMessageKO from '../../../../../components/AppTextMessageKO/AppTextMessageKO';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import Checkbox from '../../../../../components/Checkbox/Checkbox';
import LineSeparator from '../../../../../components/LineSeparator/LineSeparator';
import Loading from '../../../../../components/Loading/Loading';
import Modal from '../../../../../components/Modal/Modal';
import SuccessModal from '../../../../../components/SuccessModal/SuccessModal';
import LC3DeleteAccountButton from './LC3DeleteAccountButton';

export interface DeleteAccountForm {
  /**
   * Left out until the member types; a reason is not needed to send.
   */
  message?: string;
  /**
   * The send button stays disabled until this is true.
   */
  checkbox: boolean;
}

export interface LC3DeleteAccountPresenterProps {
  isLoading: boolean;
  /**
   * Its errorShow is a translation key, translated when drawn inside the modal.
   */
  error?: ServiceError;
  success: boolean;
  onDeleteAccount(form: DeleteAccountForm): void;
  /** Closing the modal: the request's outcome is forgotten. */
  onCloseModal?(): void;
  /** Closing the notice after an accepted request. */
  onLogout?(): void;
}

/**
 * Shared by each reset, so it must not be changed in place; the field handlers spread the old form
 * into a new object.
 */
const EMPTY_FORM: DeleteAccountForm = { checkbox: false };

/** The deletion section: its button, the confirmation modal, and the notice after a success. */
export default function LC3DeleteAccountPresenter({
  isLoading,
  error,
  success,
  onDeleteAccount,
  onCloseModal,
  onLogout,
}: LC3DeleteAccountPresenterProps) {
  const translate = useTranslate();
  const [form, setForm] = useState<DeleteAccountForm>(EMPTY_FORM);
  const [showModal, setShowModal] = useState(false);
  const [showNotice, setShowNotice] = useState(false);

  // Serves both the back button and the modal's own close. Emptying the form means a reopened
  // modal starts unticked, so the member has to confirm again.
  const closeModal = () => {
    onCloseModal?.();
    setForm(EMPTY_FORM);
    setShowModal(false);
  };

  // The accepted request closes the modal and opens the notice, also when it is held at the first
  // render (the member must read it and be logged out); the container forgets the outcome.
  const accepted = Boolean(success);
  // Starts at false and not at the current value, so a success already there at the first render
  // still counts as a change.
  const [seenSuccess, setSeenSuccess] = useState(false);
  // State is set during render, which React allows when a condition ends it: once seenSuccess
  // equals accepted, the next pass skips this block. With success true, the first pass opens the
  // notice. When the caller then resets success to false, only seenSuccess follows, so the notice
  // stays open and a later success can open it again.
  if (seenSuccess !== accepted) {
    setSeenSuccess(accepted);
    if (accepted) {
      setForm(EMPTY_FORM);
      setShowModal(false);
      setShowNotice(true);
    }
  }

  // The outcome shown is forgotten in the store, as when the modal is closed.
  useEffect(() => {
    // Runs as an effect because it changes the caller's state, which must not happen while this
    // component renders.
    if (accepted) onCloseModal?.();
  }, [accepted, onCloseModal]);

  return (
    <View testID="delete-account">
      <LC3DeleteAccountButton setShowDeleteAccountModal={setShowModal} />
      <Modal
        testID="delete-account-modal"
        visible={showModal}
        title={translate('LUMO-App-lc.TittleDelete')}
        onClose={closeModal}
      >
        <AppText>{translate('general.reason')}</AppText>
        <AppInput
          testID="delete-account-reason"
          multiline
          placeholder={translate('LUMO-App-lc.DeletComment')}
          value={form.message ?? ''}
          onChangeText={(message: string) => setForm((old) => ({ ...old, message }))}
        />
        <Checkbox
          testID="delete-account-confirm"
          checked={form.checkbox}
          title={translate('LUMO-App-lc.CheckDelete')}
          onPress={() => setForm((old) => ({ ...old, checkbox: !old.checkbox }))}
        />
        <View style={styles.space} />
        <ButtonSolid
          testID="delete-account-send"
          type="outline"
          fullWidth
          disabled={!form.checkbox}
          title={translate('LUMO-App-lc.ButtonDelete')}
          buttonStyle={styles.warningBorder}
          titleStyle={styles.warningTitle}
          onPress={() => onDeleteAccount({ ...form })}
        />
        <View style={styles.space} />
        {isLoading ? (
          <Loading />
        ) : (
          <ButtonSolid
            testID="delete-account-back"
            type="outline"
            fullWidth
            title={translate('LUMO-App-lc.BackDelete')}
            onPress={closeModal}
          />
        )}
        {error ? (
          <AppTextMessageKO testID="delete-account-error">
            {translate(error.errorShow)}
          </AppTextMessageKO>
        ) : null}
        <LineSeparator />
        <AppText bold style={styles.notice}>
          {translate('LUMO-App-lc.NoticeDelete')}
        </AppText>
      </Modal>
      {showNotice ? (
        <SuccessModal
          icon={<IconCheck />}
          messase={translate('LUMO-App-lc.NoteConfirmDetele')}
          onClose={() => {
            // Logging out waits for this press and not for the accepted request, because the
            // container's onLogout replaces the screens with the login and the notice would go
            // unread.
            setShowNotice(false);
            onLogout?.();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  space: { height: 16 },
  warningBorder: { borderColor: themeV3.colors.warning },
  warningTitle: { color: themeV3.colors.warning },
  notice: { textAlign: 'center' },
});
