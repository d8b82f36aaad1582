/*
 * Joins the two sources of a room card: the rates of the availability answer and the catalogue
 * content in roomBff. It keeps no state and passes the parent's handlers down to the picture, the
 * package card and the rate list. The room's first special package decides which package control
 * appears, and where.
 */
import { StyleSheet, View } from 'react-native';

import AppCardOpenDetails from '../../../../components/AppCardOpenDetails';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import type { RoomBFF } from '../../../../services/bff/bffTypes';
import { theme } from '../../../../theme';
import type { RoomRate } from '../booking2RateRoomSlice';
import RoomDescription from './RoomDescription';
import RoomImage, { type Gallery360Press, type GalleryPress, type PackagePress } from './RoomImage';
import RoomRateList from './RoomRateList';

export interface RoomProps {
  room: RoomRate[];
  /**
   * Without it the picture has no source and the description no text, but the rates can still be
   * listed and booked.
   */
  roomBff?: RoomBFF;
  onPackagePress: PackagePress;
  onGalleryPress(press: GalleryPress): void;
  onGallery360Press(press: Gallery360Press): void;
  onRequestOrBookPress(rate: RoomRate, needsLogin: boolean, roomCode?: string): void;
}

/** One room of the chosen board: picture, description, its VIP package and its rate cards. */
export default function Room({ room, roomBff, onPackagePress, ...presses }: RoomProps) {
  // Only the first package counts; later ones are not looked at.
  const pack = roomBff?.special_packages?.[0];
  // Upper-casing makes the substring tests below ignore case, and a missing id becomes '' so that
  // they all fail. 'lumo_vibe' gives 'LUMO_VIBE', which turns on isDuzoVeve alone. The tests are
  // independent: an id with both VIBE and ZELVAR shows both round buttons. The handlers receive
  // the id as delivered, not this upper-cased form.
  const packageId = (pack?.id ?? '').toUpperCase();
  return (
    <View style={styles.room} testID={`room-${room[0]?.codigoHabitacion ?? ''}`}>
      <RoomImage
        roomBff={roomBff}
        imageData={roomBff?.gallery?.[0]}
        gallery={roomBff?.gallery}
        gallery360={roomBff?.gallery_360}
        isZelvarClub={packageId.includes('ZELVAR')}
        isDuzoVeve={packageId.includes('VIBE')}
        packageInfo={pack?.detail?.description}
        packageTitle={pack?.detail?.title}
        packageTitleNavigation={pack?.id}
        onGallery360Press={presses.onGallery360Press}
        onGalleryPress={presses.onGalleryPress}
        onPackagePress={onPackagePress}
      />
      <RoomDescription roomBff={roomBff} />
      {packageId.includes('VIP') ? (
        <AppCardOpenDetails
          icon={<LUMOIcon name="gift" size="md" fill={theme.colors.black} />}
          text={pack?.button_text}
          packageInfo={pack?.detail?.description}
          packageTitle={pack?.detail?.title}
          packageTitleNavigation={pack?.id}
          onDetailPress={onPackagePress}
        />
      ) : null}
      <RoomRateList rooms={room} onRequestOrBookPress={presses.onRequestOrBookPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  room: { gap: theme.spacing.sm, paddingVertical: theme.spacing.md },
});
