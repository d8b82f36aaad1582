import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { UserDocument } from '../../../app/store/lc3/LC3AccountIDSlicer';
import type { LC3StackParamList } from '../RideDarir3Stack';
import LC3AccountChangeIDPresenter from './LC3AccountChangeIDPresenter';
import { useScreenView } from '../../../app/analytics/useScreenView';

type Props = NativeStackScreenProps<LC3StackParamList, 'LC3AccountChangeID'>;

/** The identity document form on a screen of its own, starting from the document it is given. */
export default function LC3AccountChangeIDContainer({ route }: Props) {
  useScreenView(route.name);
  const userDocument = (route.params as { userDocument?: UserDocument } | undefined)?.userDocument;
  return <LC3AccountChangeIDPresenter userDocument={userDocument} />;
}
