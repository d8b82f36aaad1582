/*
 * Draws a room's picture and lays the round buttons over it: packages at the top, 360 view and
 * photos at the bottom. It works out what each button needs from the props, such as the plain room
 * name and the filtered gallery, and hands that to the parent's handlers, so it opens nothing
 * itself. A button whose content is missing is not drawn.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppImageBackgroundWrapper from '../../../../components/AppImageBackgroundWrapper';
import type { GalleryMediaItem } from '../../../../components/AppSquareGallery/galleryMedia';
import { hotelInfoGalleryFilter } from '../../../../helpers/galleryFilter';
import { htmlToPlainText } from '../../../../helpers/textHelpers';
import { useIntEnvironment } from '../../../../hooks/useIntEnvironment';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import type { GalleryItemBFF, RoomBFF } from '../../../../services/bff/bffTypes';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';

export interface GalleryPress {
  /**
   * Holds the filtered pictures, so its length can be smaller than that of the room's gallery.
   */
  hotelInfoContentGalleryData: GalleryMediaItem[];
  roomName: string;
}

export interface Gallery360Press {
  /**
   * The link360 of the first view, passed on unchanged.
   */
  webViewURL: string;
  roomName: string;
}

/**
 * The order is description, title, id. All three are optional because the package content may lack
 * any of them.
 */
export type PackagePress = (description?: string, title?: string, id?: string) => void;

export interface RoomImageProps {
  roomBff?: RoomBFF;
  /**
   * Passed apart from gallery and not filtered: Room gives the first gallery entry, so the
   * background stays without a source if that entry has no path, even when later ones have one.
   */
  imageData?: GalleryItemBFF;
  gallery?: GalleryItemBFF[];
  gallery360?: GalleryItemBFF[];
  isDuzoVeve?: boolean;
  isZelvarClub?: boolean;
  packageInfo?: string;
  packageTitle?: string;
  packageTitleNavigation?: string;
  onGallery360Press(press: Gallery360Press): void;
  onGalleryPress(press: GalleryPress): void;
  onPackagePress: PackagePress;
}

/** The room's first picture with its package button and its gallery and 360 buttons. */
export default function RoomImage(props: RoomImageProps) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  // The environment is needed by the gallery filter further down.
  const base = useIntEnvironment();
  // The title may carry markup, so '<b>Deluxe</b>' becomes 'Deluxe' before it is handed to the
  // gallery handlers.
  const roomName = htmlToPlainText(props.roomBff?.title);
  // Only the first view is read. If its link is empty or missing the button is hidden, even when a
  // later view has one.
  const link360 = props.gallery360?.[0]?.link360;
  // Only the pictures of the room's gallery; its 360 views open through their own button.
  const gallery = props.gallery
    ? hotelInfoGalleryFilter({
        hotelInfoContentData: { gallery: props.gallery },
        intEnvironment: base,
      })
    : [];
  // A 16:9 picture across the window less a margin on both sides, then 20 lower. With a width of
  // 390 and a margin of 16 that is 358 * 9 / 16 - 20, about 181. The hook reads the width again
  // when the window changes, so the height follows a rotation.
  const height = (width - 2 * theme.spacing.md) * (9 / 16) - 20;
  // Shared by both package buttons, since a room shows one package and its content does not depend
  // on the button.
  const openPackage = () =>
    props.onPackagePress(props.packageInfo, props.packageTitle, props.packageTitleNavigation);

  // The package buttons differ only in condition, test id and icon, so they come from a small
  // table; "as const" keeps the icon names as literal types. The photo button depends on the
  // filtered list, so a gallery whose entries all lack pictures does not offer an empty viewer.
  return (
    <AppImageBackgroundWrapper
      source={props.imageData?.image?.path}
      style={[styles.image, { height }]}
      imageStyle={styles.picture}
      testID="room-image"
    >
      <View style={styles.top}>
        {(
          [
            [props.isDuzoVeve, 'buttonDuzoVeve', 'lumo'],
            [props.isZelvarClub, 'buttonZelvarClub', 'zelvar-club'],
          ] as const
        ).map(([shown, testID, icon]) =>
          shown ? (
            <Pressable
              key={testID}
              testID={testID}
              accessibilityRole="button"
              aria-label={translate('accessibility.room.package')}
              onPress={openPackage}
              style={styles.roundButton}
            >
              <LUMOIcon name={icon} size="md" fill={theme.colors.black} />
            </Pressable>
          ) : null,
        )}
      </View>
      <View style={styles.bottom}>
        {link360 ? (
          <Pressable
            testID="buttonGallery360"
            accessibilityRole="button"
            aria-label={translate('accessibility.room.view360')}
            onPress={() => props.onGallery360Press({ webViewURL: link360, roomName })}
            style={styles.roundButton}
          >
            <LUMOIcon name="vista360" size="md" fill={theme.colors.black} />
          </Pressable>
        ) : null}
        {gallery.length > 0 ? (
          <Pressable
            testID="buttonGallery"
            accessibilityRole="button"
            aria-label={translate('accessibility.room.photos')}
            onPress={() => props.onGalleryPress({ hotelInfoContentGalleryData: gallery, roomName })}
            style={styles.roundButton}
          >
            <LUMOIcon name="image" size="md" fill={theme.colors.black} />
          </Pressable>
        ) : null}
      </View>
    </AppImageBackgroundWrapper>
  );
}

/**
 * The bottom row takes the remaining height and aligns its buttons to the end, which keeps them at
 * the lower edge even when the top row is empty.
 */
const styles = StyleSheet.create({
  image: {
    width: '100%',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.grey1,
    borderRadius: theme.borderRadius.md,
    overflow: 'hidden',
  },
  picture: { borderRadius: theme.borderRadius.md },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: theme.spacing.sm },
  bottom: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: theme.spacing.sm,
    padding: theme.spacing.sm,
  },
  roundButton: {
    backgroundColor: theme.colors.white,
    borderRadius: 20,
    padding: theme.spacing.xs,
  },
});
