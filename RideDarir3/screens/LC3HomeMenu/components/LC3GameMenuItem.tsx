import LUMOColor from '../../../../app/library/theme/LUMOColor';
import { themeV3 } from '../../../../app/themeV3';
import { useTranslate } from '../../../../app/translation/useTranslate';
import LC3MenuRow from './LC3MenuRow';

export interface LC3GameMenuItemProps {
  isGameAlreadyPlayed: boolean;
  canOpenFinishedGame: boolean;
  onPress(): void;
}

/** The quiz row: play, or thanks once played (then disabled when the result can no longer be opened). */
export default function LC3GameMenuItem({
  isGameAlreadyPlayed,
  canOpenFinishedGame,
  onPress,
}: LC3GameMenuItemProps) {
  const translate = useTranslate();
  return (
    <LC3MenuRow
      testID="gameMenuButton"
      icon="games"
      large
      title={translate(isGameAlreadyPlayed ? 'menu.thanks.play.game' : 'menu.play.game')}
      titleColor={isGameAlreadyPlayed ? LUMOColor.success[700] : themeV3.colors.text}
      disabled={isGameAlreadyPlayed && !canOpenFinishedGame}
      onPress={onPress}
    />
  );
}
