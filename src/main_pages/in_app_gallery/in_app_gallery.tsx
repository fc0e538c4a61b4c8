/*
 * Draws the gallery screen from one state object and sends the taps back to it. The page passes
 * the state its services, a navigator, the route's params and callbacks for texts and dialogs; the
 * state's lists then become the demo row, the recent row and the photo grid. Choosing, permissions
 * and closing are left to the state's methods. The tiles themselves keep no more than what they
 * need to draw: a display address, and for library photos a fade.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { showFacesDialog } from './faces_dialog';
import { showCautionDialog } from '../image_selection/intake_dialogs';
import type { LibraryPhoto } from './gallery_library';
import { InAppGalleryScreenState } from './in_app_gallery_state';
import { useTranslation } from '../../gen_l10n/app_localizations';
import type { FileStore } from '../../platform/files/types';
import { debugLog } from '../../services/log';
import { useServices } from '../../services/services_context';
import { AppText } from '../../ui/app_text';
import { ScreenHeader } from '../../ui/screen_header';
import { usePhoneColumn } from '../../ui/phone_column';
import { drawable, type DrawablePath } from '../../ui/drawables';
import { usePageState } from '../../ui/page_state';
import { Colors } from '../../ui/theme';
import { appNavigator } from '../app_navigator';
import { useDisplayUri } from '../image_selection/image_selection_parts';
import type { PageProps } from '../routes';

/**
 * The column count enters both the cell size and the list's key. FlatList cannot change numColumns
 * while mounted, so a new count must give a new key and with it a new list.
 */
const COLUMNS = 4;
/**
 * Used between columns, between rows and in the cell size; the three must agree or a row no longer
 * fills the width.
 */
const CELL_GAP = 3;
/**
 * Taken off twice in the cell size and set as the grid's side margin, so both places must use this
 * value.
 */
const GRID_MARGIN = 10;

/**
 * The kind of a picker tile also serves as its list key, so the grid can hold just one of each.
 */
type GridCell = { kind: 'camera' } | { kind: 'gallery' } | { kind: 'photo'; photo: LibraryPhoto };

/** The baby feature's photo picker: demo, recent and library photos, camera and device gallery. */
/** The camera and device-gallery tiles that lead the grid. */
const PICKER_TILES = 2;

export function InAppGalleryPage({ navigation, route }: PageProps<'InAppGalleryPage'>) {
  const services = useServices();
  const t = useTranslation();
  // The state reads its texts through this ref, so a callback made in an earlier render still gets
  // the current language once the effect below has run.
  const texts = useRef(t);
  useEffect(() => {
    texts.current = t;
  }, [t]);
  const state = usePageState(
    () =>
      new InAppGalleryScreenState(services, appNavigator(navigation), route.params, {
        texts: () => texts.current,
        library: services.photoLibrary,
        // The state asks for a face or shows a caution through these callbacks, which keeps the
        // dialog components out of it.
        chooseFace: (paths) => showFacesDialog(services.dialogs, services.files, paths),
        showCaution: (caution) => showCautionDialog(services.dialogs, caution),
      }),
  );
  const window = useWindowDimensions();
  const { width, onLayout } = usePhoneColumn();
  // With no dependency list this runs after every render of the page, not just the first.
  useEffect(() => {
    services.systemUi.applySystemBars();
  });

  // Side margins and the gaps between columns are taken off before dividing. For a width of 360
  // this gives (360 - 20 - 9) / 4 = 82.75, and four such cells with three gaps and both margins
  // fill 360 again.
  const cellSize = (width - 2 * GRID_MARGIN - (COLUMNS - 1) * CELL_GAP) / COLUMNS;
  // The start margin follows the window height, so 800 gives 6; the demo and recent rows share it.
  const tileMargin = { marginStart: window.height * 0.0075 };
  // The two picker tiles come first whatever the library gives. While allMedia is null they are
  // the whole grid, so the camera and the device gallery can still be reached.
  const cells: GridCell[] = [
    { kind: 'camera' },
    { kind: 'gallery' },
    ...(state.allMedia ?? []).map((photo) => ({ kind: 'photo' as const, photo })),
  ];

  // Just the grid scrolls vertically; the rows and notices above it keep their place. The recent
  // section disappears with its heading when the list is empty. Recent tiles have the index in
  // their key because the same path may occur twice in that list.
  return (
    <View style={styles.page} onLayout={onLayout} testID="in-app-gallery">
      <ScreenHeader
        title={t.select_photo}
        titleWeight="medium"
        onBack={() => state.back()}
        backTestID="gallery-back"
      />
      <AppText size={14} weight="medium" style={styles.label}>
        {t.demo_images}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {state.demoImages.map((asset, index) => (
          <DemoTile
            key={asset}
            asset={asset}
            index={index}
            label={`${t.demo_images} ${index + 1}`}
            style={tileMargin}
            onPress={() => state.demoTapped(asset)}
          />
        ))}
      </ScrollView>
      {state.recentImages.length > 0 ? (
        <>
          <AppText size={14} weight="medium" style={styles.label}>
            {t.recent_images}
          </AppText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
            {state.recentImages.map((path, index) => (
              <RecentTile
                key={`${index}-${path}`}
                files={services.files}
                path={path}
                index={index}
                label={`${t.recent_images} ${index + 1}`}
                missing={state.missingRecentImages.has(path)}
                style={tileMargin}
                onPress={() => state.recentTapped(path)}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      {state.accessLimited ? (
        <View style={styles.limitedNotice} testID="gallery-limited-access">
          <AppText size={12} style={styles.limitedText}>
            {t.only_selected_photos}
          </AppText>
          <Pressable
            accessibilityRole="button"
            onPress={() => void state.chooseMorePhotos()}
            style={styles.chooseMore}
            testID="gallery-choose-more"
          >
            <AppText size={12} weight="bold">
              {t.choose_more_photos}
            </AppText>
          </Pressable>
        </View>
      ) : null}
      <AppText size={14} weight="medium" style={styles.label}>
        {t.photos}
      </AppText>
      <FlatList
        style={styles.grid}
        data={cells}
        numColumns={COLUMNS}
        key={`grid-${COLUMNS}`}
        keyExtractor={(cell) => (cell.kind === 'photo' ? cell.photo.id : cell.kind)}
        columnWrapperStyle={{ gap: CELL_GAP }}
        contentContainerStyle={{ gap: CELL_GAP }}
        renderItem={({ item, index }) => {
          const size = { width: cellSize, height: cellSize };
          // Photo labels count from 1 after the picker tiles: the first photo has index 2, so its
          // number is 2 + 1 - 2 = 1.
          if (item.kind === 'photo')
            return (
              <LibraryCell
                photo={item.photo}
                label={`${t.photo} ${index + 1 - PICKER_TILES}`}
                size={size}
                thumbnail={(photo) => state.thumbnailUri(photo)}
                onPress={() => void state.selectLibraryPhoto(item.photo)}
              />
            );
          // Photos have returned above, so a cell that is not the camera must be the device
          // gallery.
          const camera = item.kind === 'camera';
          return (
            <PickerTile
              picture={camera ? 'drawables/camera.png' : 'drawables/gallery.png'}
              label={camera ? t.camera : t.gallery}
              size={size}
              testID={camera ? 'gallery-camera-tile' : 'gallery-device-tile'}
              onPress={() => void (camera ? state.getImage() : state.getImageGallery())}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * The picture comes from the app's own drawables, so unlike the other picture tiles this one has
 * no address to wait for.
 */
function DemoTile({
  asset,
  index,
  label,
  style,
  onPress,
}: {
  asset: DrawablePath;
  index: number;
  label: string;
  style: object;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      testID={`demo-image-${index}`}
      style={[styles.tile, style]}
    >
      <Image source={drawable(asset)} style={styles.tilePicture} resizeMode="cover" />
    </Pressable>
  );
}

/**
 * A recent image whose file is gone keeps its place as an empty, disabled tile, so the numbers of
 * the tiles after it do not shift.
 */
function RecentTile({
  files,
  path,
  index,
  label,
  missing,
  style,
  onPress,
}: {
  files: FileStore;
  path: string;
  index: number;
  label: string;
  missing: boolean;
  style: object;
  onPress: () => void;
}) {
  // A hook has to run on every render, so a missing file is passed as null instead of skipping the
  // call.
  const uri = useDisplayUri(files, missing ? null : path);
  return (
    <Pressable
      onPress={onPress}
      disabled={missing}
      role="button"
      accessibilityLabel={label}
      testID={missing ? `recent-image-missing-${index}` : `recent-image-${index}`}
      style={[styles.tile, style]}
    >
      {uri && !missing ? (
        <Image source={{ uri }} style={styles.tilePicture} resizeMode="cover" />
      ) : null}
    </Pressable>
  );
}

/**
 * The size comes last in the style list because the grid computes it. The label may wrap to two
 * lines, which leaves room for longer translations in a narrow cell.
 */
function PickerTile({
  picture,
  label,
  size,
  testID,
  onPress,
}: {
  picture: DrawablePath;
  label: string;
  size: { width: number; height: number };
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.cell, styles.pickerTile, size]}
    >
      <Image source={drawable(picture)} style={styles.pickerPicture} />
      <View style={{ height: 10 }} />
      <AppText size={12} weight="medium" style={styles.centred} numberOfLines={2}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Asks for the thumbnail after mounting and shows the plain panel until an address arrives. The
 * cell can be tapped from the start, because choosing a photo does not depend on its thumbnail.
 */
function LibraryCell({
  photo,
  label,
  size,
  thumbnail,
  onPress,
}: {
  photo: LibraryPhoto;
  label: string;
  size: { width: number; height: number };
  thumbnail: (photo: LibraryPhoto) => Promise<string>;
  onPress: () => void;
}) {
  const [uri, setUri] = useState<string | null>(null);
  // Made once by the state initialiser, so a new render does not throw the running fade away.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each run of the effect has its own flag. Cleanup clears it when the photo changes or the
    // cell unmounts, so a late answer cannot replace a newer picture. A failed thumbnail is logged
    // and the cell stays as it is.
    let current = true;
    thumbnail(photo)
      .then((address) => current && setUri(address))
      .catch((error: unknown) => debugLog('Thumbnail not shown: ', error));
    return () => {
      current = false;
    };
  }, [photo, thumbnail]);
  // Runs when the image has loaded, not when its address is known, so the 250 ms fade has
  // something to show. Nothing sets the opacity back to 0, so a later picture in the same cell
  // appears at full strength.
  const fadeIn = () =>
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      testID={`library-photo-${photo.id}`}
      style={[styles.cell, size]}
    >
      {uri ? (
        <Animated.Image
          source={{ uri }}
          onLoad={fadeIn}
          style={[StyleSheet.absoluteFill, { opacity }]}
          resizeMode="cover"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The rows have flexGrow 0 because a ScrollView would otherwise take a share of the free height;
 * the grid's flex of 1 gives that height to the photos. Tiles and cells hide their overflow so
 * that pictures keep to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  // At the start side also when the text's own script runs the other way ("Photos" in Arabic).
  label: { marginStart: 15, marginBottom: 15, alignSelf: 'flex-start' },
  limitedNotice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 10,
    paddingVertical: 6,
    paddingStart: 10,
    borderRadius: 4,
    backgroundColor: Colors.panel,
  },
  limitedText: { flex: 1 },
  chooseMore: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  row: { flexGrow: 0 },
  tile: {
    width: 100,
    height: 100,
    marginEnd: 2,
    marginBottom: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.panel,
  },
  tilePicture: { width: '100%', height: '100%' },
  grid: { flex: 1, marginHorizontal: GRID_MARGIN },
  cell: { backgroundColor: Colors.panel, borderRadius: 4, overflow: 'hidden' },
  pickerTile: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  pickerPicture: { width: 35, height: 35, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
});
