/*
 * Draws the saved pictures as a two-column grid and, above it, the full view of one picture with
 * its delete and share buttons. Taps on a tile go to the page state, which opens its dialogs
 * through the host made from the shared dialogs and the page's overlay. The page re-renders when
 * the overlay changes and draws the full view from the overlay's current view. Both the tiles and
 * the full view fetch their picture address through the same hook, and show an empty panel until
 * it arrives.
 */
import { BlurTargetView, BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTranslation } from '../../gen_l10n/app_localizations';
import type { PhotoAsset, PhotoLibrary } from '../../platform/photo_library/types';
import { debugLog } from '../../services/log';
import { useServices } from '../../services/services_context';
import { AppText } from '../../ui/app_text';
import { drawable } from '../../ui/drawables';
import { useFocusTrap } from '../../ui/focus_trap';
import { usePageState, useSubscribed } from '../../ui/page_state';
import { usePhoneColumn } from '../../ui/phone_column';
import { Colors } from '../../ui/theme';
import { PageTopBar } from '../../ui/page_top_bar';
import type { PageProps } from '../routes';
import { WhiteButton } from '../../ui/white_button';
import { FullViewOverlay, hostCreationsDialogs, showTileMenu } from './creations_dialogs';
import { masonryColumns } from './masonry';
import { CreationsPageState, type ImageViewState } from './creations_page_state';

/**
 * Gives null until the library answers, and keeps giving null if the lookup fails, since the error
 * is only logged. When the asset changes, the previous address stays until the new one arrives.
 */
function useThumbnail(library: PhotoLibrary, asset: PhotoAsset): string | null {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    // The cleanup below clears this flag on unmount or when the asset changes, so a slow answer
    // for an earlier asset cannot overwrite the address of the current one.
    let current = true;
    library
      .thumbnailUri(asset)
      .then((found) => current && setUri(found))
      .catch((error: unknown) => debugLog('Thumbnail not shown: ', error));
    return () => {
      current = false;
    };
  }, [library, asset]);
  return uri;
}

const FADE_IN_MILLIS = 300;

/** A thumbnail that fades in from transparent once it has loaded. */
function FadingThumbnail({ uri, testID }: { uri: string; testID: string }) {
  // Held in state so that one animated value lasts across renders; a value made in the body would
  // go back to 0 on the re-render that setLoaded causes.
  const [opacity] = useState(() => new Animated.Value(0));
  const [loaded, setLoaded] = useState(false);
  const onLoad = () => {
    setLoaded(true);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MILLIS,
      useNativeDriver: false,
    }).start();
  };
  // The test ID is attached only after the image has loaded, so finding it proves a picture is
  // there, though the fade may still be running.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      testID={loaded ? testID : undefined}
    >
      <Image
        accessibilityLabel=""
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoad={onLoad}
      />
    </Animated.View>
  );
}

/**
 * One grid cell: a tap on the picture opens the full view, and the corner button opens the menu.
 * The two pressables are siblings, with the menu button drawn later, so it lies on top and takes
 * its own taps.
 */
function Tile({
  asset,
  index,
  width,
  state,
}: {
  asset: PhotoAsset;
  index: number;
  width: number;
  state: CreationsPageState;
}) {
  const services = useServices();
  const t = useTranslation();
  const uri = useThumbnail(services.photoLibrary, asset);
  // Keeps the picture's proportions: a 1000 by 1500 picture in a column 180 wide gets 180 * 1500 /
  // 1000 = 270. The minimum of 1 avoids dividing by zero when the width is reported as 0, and
  // masonryColumns guards its ratio the same way, so its column sums match the heights drawn here.
  const height = (width * asset.height) / Math.max(1, asset.width);
  // A result other than these two choices does nothing. Deleting from here drops the grid entry by
  // object identity, so the asset passed on must be the very object held in the state's list, not
  // a copy.
  const openMenu = async () => {
    const choice = await showTileMenu(services.dialogs);
    if (choice === 'delete') state.confirmDelete(asset);
    if (choice === 'share') void state.shareImage(asset);
  };
  return (
    <View style={[styles.tile, { width, height }]} testID={`creation-${index}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => state.showImageViewDialog(asset, index)}
        role="button"
        accessibilityLabel={`${t.creations} ${index + 1}`}
        testID={`creation-open-${index}`}
      >
        {uri ? <FadingThumbnail uri={uri} testID={`creation-picture-${index}`} /> : null}
      </Pressable>
      <Pressable
        onPress={() => void openMenu()}
        style={styles.menuButton}
        accessibilityRole="button"
        accessibilityLabel={t.more_options}
        testID={`creation-menu-${index}`}
        hitSlop={6}
      >
        <AppText size={20} weight="bold" style={styles.dots}>
          ⋮
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The layers are drawn in order: blur, then a barrier that closes on tap, then the body. The body
 * lets touches through its own empty area, so a tap beside the picture reaches the barrier
 * underneath.
 */
function FullView({
  view,
  width,
  blurTarget,
}: {
  view: ImageViewState;
  width: number;
  blurTarget: RefObject<View | null>;
}) {
  const services = useServices();
  const t = useTranslation();
  const { height: screenHeight } = useWindowDimensions();
  const uri = useThumbnail(services.photoLibrary, view.medium);
  // The 16 is the body's margin of 8 on both sides.
  const pictureWidth = width - 16;
  const aspect = view.medium.height / Math.max(1, view.medium.width);
  // Capped at 70% of the screen height to leave room for the buttons. With a picture width of 344
  // and a screen height of 800 the cap is 560: an aspect of 1.5 gives 516 and fits, while an
  // aspect of 2 gives 688, is cut to 560, and the cover fit crops the rest.
  const pictureHeight = Math.min(pictureWidth * aspect, screenHeight * 0.7);
  const panel = useRef<View>(null);
  // A dialog opened over the picture (the delete confirmation) takes the keyboard while it is up.
  useSubscribed(services.dialogs);
  useFocusTrap(panel, services.dialogs.entries.length === 0);
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="full-view"
      ref={panel}
      role="dialog"
      aria-modal
      aria-label={t.creations}
      accessibilityViewIsModal
    >
      {/* CSS blur and Android's blur take the deviation as intensity / 5: sigma 10. Android
          blurs only with a blur method and the view to blur (without, it draws a tint). */}
      <BlurView
        intensity={50}
        tint="dark"
        blurMethod="dimezisBlurView"
        blurTarget={blurTarget}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => view.close()}
        // A tap beside the picture closes it; the keyboard and screen readers use the close button.
        focusable={false}
        aria-hidden
        testID="full-view-barrier"
      />
      <View style={styles.fullViewBody} pointerEvents="box-none">
        <View style={[styles.fullPicture, { width: pictureWidth, height: pictureHeight }]}>
          {uri ? (
            <Image
              accessibilityLabel=""
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              testID="full-view-picture"
            />
          ) : null}
          <Pressable
            onPress={() => view.close()}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t.close}
            testID="full-view-close"
          >
            <Image
              accessibilityLabel=""
              source={drawable('drawables/remove_added_image.png')}
              style={styles.closeIcon}
            />
          </Pressable>
        </View>
        <View style={styles.fullButtons}>
          <WhiteButton
            label={t.delete}
            radius={6}
            onPress={() => view.confirmDelete()}
            icon={
              <Image
                accessibilityLabel=""
                source={drawable('drawables/delete.png')}
                style={styles.buttonIcon}
              />
            }
            testID="full-view-delete"
          />
          <WhiteButton
            label={t.share}
            radius={6}
            onPress={() => void view.share()}
            icon={
              <Image
                accessibilityLabel=""
                source={drawable('drawables/share.png')}
                style={styles.buttonIcon}
              />
            }
            testID="full-view-share"
          />
        </View>
      </View>
    </View>
  );
}

/** The pictures saved from results, in a two-column staggered grid. */
export function CreationsPage({ navigation }: PageProps<'CreationsPage'>) {
  const services = useServices();
  // Created once per mounted page, because the page state below keeps this same instance inside
  // its dialog host; a fresh overlay on a later render would never receive the views that the
  // state opens.
  const [overlay] = useState(() => new FullViewOverlay());
  // Points at the wrapper around the page's content. The full view is rendered beside that
  // wrapper, not inside it, so the blur does not take in the full view itself.
  const blurTarget = useRef<View>(null);
  const state = usePageState(
    () => new CreationsPageState(services, hostCreationsDialogs(services.dialogs, overlay)),
  );
  useSubscribed(overlay);
  const t = useTranslation();
  const { width, onLayout } = usePhoneColumn();

  // Without a dependency list this runs after every render of the page, not just the first.
  useEffect(() => {
    services.systemUi.applySystemBars();
  });
  // The full view closes with the back key unless a dialog over it takes the press.
  useEffect(
    () => services.subscribeBackKey(() => !services.dialogs.isShowing && overlay.close()),
    [services, overlay],
  );
  // There is nothing to set up: the effect only returns a cleanup, so an open full view is closed
  // when the page goes away.
  useEffect(() => () => void overlay.close(), [overlay]);

  const creations = state.creations ?? [];
  // Each entry carries its position in the full list, not in its column. That position must
  // survive the split, because a delete in the full view removes the grid entry by index.
  const columns = masonryColumns(creations, 2);
  const columnWidth = width / 2;

  // The loaded check has to come first: hasCreations is also false while the search is running, so
  // testing it earlier would show the empty message before the result is known.
  return (
    <View style={styles.page} onLayout={onLayout} testID="creations-page">
      <BlurTargetView ref={blurTarget} style={styles.blurTarget}>
        <PageTopBar
          title={t.creations}
          onBack={() => navigation.goBack()}
          backTestID="creations-back"
        />
        {!state.loaded ? (
          <View style={styles.centre}>
            <ActivityIndicator color={Colors.text} size="large" testID="creations-loading" />
          </View>
        ) : state.hasCreations ? (
          <ScrollView contentContainerStyle={styles.grid} testID="creations-grid">
            {columns.map((column, c) => (
              <View key={c} style={{ width: columnWidth }}>
                {column.map(({ item, index }) => (
                  <Tile
                    key={item.id}
                    asset={item}
                    index={index}
                    width={columnWidth}
                    state={state}
                  />
                ))}
              </View>
            ))}
          </ScrollView>
        ) : (
          <View style={styles.centre}>
            <AppText size={16} testID="creations-empty">
              {t.no_creations}
            </AppText>
          </View>
        )}
      </BlurTargetView>
      {overlay.view ? <FullView view={overlay.view} width={width} blurTarget={blurTarget} /> : null}
    </View>
  );
}

/**
 * The hidden overflow on the tile and on the full picture clips their absolutely placed images to
 * the rounded corners. A change to the margin of fullViewBody must be matched in the picture width
 * computed in FullView.
 */
const styles = StyleSheet.create({
  blurTarget: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', alignItems: 'flex-start' },
  tile: { backgroundColor: Colors.panel, borderRadius: 5, overflow: 'hidden' },
  menuButton: {
    position: 'absolute',
    top: 2,
    end: 2,
    minWidth: 32,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 3 },
  fullViewBody: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 8 },
  fullPicture: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.panel },
  close: { position: 'absolute', top: 5, end: 5 },
  closeIcon: { width: 32, height: 32 },
  fullButtons: { flexDirection: 'row', gap: 5, marginTop: 15 },
  buttonIcon: { width: 24, height: 24 },
});
