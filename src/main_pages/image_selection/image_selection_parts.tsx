/*
 * Draws the controls of the photo selection screen: photo slots, horizontal choice strips and the
 * gender panel. What is chosen comes in as props and a tap goes out through a callback, so a tile
 * changes its look once the owner passes new props. The age, smile and template strips go through
 * ChoiceStrip, which wraps each item in a ChoiceTile and uses useChosenInView to bring a chosen
 * tile into view; the gender tiles use ChoiceTile directly. The state kept here concerns display
 * alone: the address resolved for a photo and the measured sizes of a strip.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AgeGroup } from '../../datavalues/agegroup';
import type { Template } from '../../datavalues/template_data';
import { useTranslation } from '../../gen_l10n/app_localizations';
import type { FileStore } from '../../platform/files/types';
import { debugLog } from '../../services/log';
import { AppText } from '../../ui/app_text';
import { drawable, type DrawablePath } from '../../ui/drawables';
import { GradientBorder } from '../../ui/gradient_button';
import { isolated } from '../../ui/text_direction';
import { Colors } from '../../ui/theme';
import { TemplateImage } from '../templates_page/template_image';
import { offsetToShow, type TileSpan } from './strip_scroll';

const FAINT_WHITE = 'rgba(255,255,255,0.1)';

/** The address an image view shows a stored photo from (a blob address on web). */
export function useDisplayUri(files: FileStore, path: string | null): string | null {
  const [shown, setShown] = useState<{ path: string; uri: string } | null>(null);
  useEffect(() => {
    if (path === null) return;
    // Lookups for two photos can finish in any order. The cleanup clears this flag when the path
    // changes or the slot unmounts, so a late answer for the old path is dropped and does not
    // overwrite the new one.
    let current = true;
    // A failed lookup is logged and leaves the result null. PhotoSlot then still counts as filled
    // and keeps its remove button, but shows no picture.
    files
      .displayUri(path)
      .then((uri) => current && setShown({ path, uri }))
      .catch((error: unknown) => debugLog('Photo not shown: ', error));
    return () => {
      current = false;
    };
  }, [files, path]);
  // The path is stored next to its address for this comparison. After a change from a.png to b.png
  // the entry still belongs to a.png until the lookup ends, so the hook returns null in between
  // and never the old picture. A removed photo has the path null, which matches no stored entry.
  return shown && shown.path === path ? shown.uri : null;
}

/** One photo slot: dashed and with a "+" while empty, the photo and a remove button once filled. */
export function PhotoSlot({
  label,
  photo,
  size,
  files,
  onPress,
  onRemove,
  testID,
}: {
  label: string;
  photo: string | null;
  size: number;
  files: FileStore;
  onPress: () => void;
  onRemove: () => void;
  testID: string;
}) {
  const t = useTranslation();
  const uri = useDisplayUri(files, photo);
  const filled = photo !== null;
  // The top padding makes room for the remove button, which sits at the very top of this view. At
  // size 160 the padding is 20, half of the button's 40, so the button is centred on the photo's
  // upper edge. A filled slot is disabled, so a photo has to be removed before another can be
  // added.
  return (
    <View style={{ width: size, paddingTop: size * 0.125 }}>
      <Pressable
        onPress={onPress}
        disabled={filled}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={[styles.slot, { width: size, height: size }, filled ? null : styles.slotEmpty]}
      >
        {filled ? (
          uri ? (
            <Image
              accessibilityLabel=""
              source={{ uri }}
              style={styles.slotPhoto}
              contentFit="cover"
              testID={`${testID}-photo`}
            />
          ) : null
        ) : (
          <>
            <AppText size={50} style={styles.plus}>
              +
            </AppText>
            <AppText size={16} weight="bold" style={styles.centred}>
              {label}
            </AppText>
          </>
        )}
      </Pressable>
      {filled ? (
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={`${t.remove}: ${label}`}
          testID={`${testID}-remove`}
          style={styles.remove}
          hitSlop={4}
        >
          <Image
            accessibilityLabel=""
            source={drawable('drawables/remove_added_image.png')}
            style={styles.fill}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A panel tile with the gradient ring when chosen. */
function ChoiceTile({
  chosen,
  onPress,
  label,
  testID,
  radius = 12,
  ringWidth = 2,
  idleRing = Colors.panel,
  children,
}: {
  chosen: boolean;
  onPress: () => void;
  label: string;
  testID: string;
  radius?: number;
  ringWidth?: number;
  /**
   * Ring colour while the tile is not chosen. The gender tiles pass FAINT_WHITE because they lie
   * on a box in the panel colour, where the default ring would blend in.
   */
  idleRing?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-label={label}
      aria-checked={chosen}
      testID={testID}
    >
      <GradientBorder
        active={chosen}
        width={ringWidth}
        radius={radius}
        style={chosen ? undefined : { backgroundColor: idleRing }}
      >
        {children}
      </GradientBorder>
    </Pressable>
  );
}

/** A horizontally scrolling row of tiles, one chosen at most. */
type StripSizes = { strip?: number; content?: number; tile?: TileSpan };

/**
 * Scrolls a strip once so that its chosen tile is in view (a screen can open with the seventh age
 * group chosen), as soon as the strip, its content and that tile have been laid out.
 */
function useChosenInView(
  strip: RefObject<ScrollView | null>,
  chosenIndex: number,
  sizes: StripSizes,
): void {
  // The index the strip was last handled for. A ref is enough because nothing drawn depends on it,
  // and changing it must not cause a render.
  const scrolledFor = useRef<number | null>(null);
  useEffect(() => {
    const { strip: width, content, tile } = sizes;
    // With no chosen tile the index is -1 and there is nothing to do. An index already handled is
    // skipped too, so a later size change, for example after rotating the device, does not pull
    // the strip back from where the user has scrolled it.
    if (chosenIndex < 0 || scrolledFor.current === chosenIndex) return;
    // The three measurements arrive in separate layout callbacks. The effect runs again as they
    // are stored and goes on once none is missing. Comparing with undefined lets a measured 0
    // through.
    if (width === undefined || content === undefined || tile === undefined) return;
    scrolledFor.current = chosenIndex;
    const x = offsetToShow(tile, width, content);
    if (x > 0) strip.current?.scrollTo({ x, animated: false });
  }, [strip, sizes, chosenIndex]);
}

/**
 * Shared base of the three strips. The caller decides through isChosen what counts as chosen and
 * supplies the content of a tile as a function child; this component adds the scrolling, the radio
 * roles and the measuring.
 */
function ChoiceStrip<T>({
  items,
  testID,
  tileTestID,
  isChosen,
  labelOf,
  onSelect,
  ringWidth,
  style,
  children,
}: {
  items: readonly T[];
  testID: string;
  tileTestID: string;
  isChosen: (index: number) => boolean;
  labelOf: (item: T, index: number) => string;
  onSelect: (index: number) => void;
  ringWidth?: number;
  style?: StyleProp<ViewStyle>;
  children: (item: T, index: number) => ReactNode;
}) {
  const chosenIndex = items.findIndex((_item, index) => isChosen(index));
  const strip = useRef<ScrollView>(null);
  const [sizes, setSizes] = useState<StripSizes>({});
  useChosenInView(strip, chosenIndex, sizes);
  const onChosenLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Merges into the latest sizes through an updater function. The strip, its content and the
    // tile can report within the same batch, and spreading a captured copy would lose one of the
    // reports.
    setSizes((current) => ({ ...current, tile: { x, width } }));
  };
  // The index in the key keeps two items with equal labels apart, and the label in it remounts a
  // tile whose text changes. The layout handler goes to the chosen tile alone, since
  // useChosenInView needs no other.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      style={style}
      role="radiogroup"
      ref={strip}
      onLayout={(event) => {
        const width = event.nativeEvent.layout.width;
        setSizes((current) => ({ ...current, strip: width }));
      }}
      onContentSizeChange={(content) => setSizes((current) => ({ ...current, content }))}
    >
      {items.map((item, index) => (
        <View
          key={`${index}-${labelOf(item, index)}`}
          style={styles.chipMargin}
          onLayout={index === chosenIndex ? onChosenLayout : undefined}
        >
          <ChoiceTile
            chosen={isChosen(index)}
            onPress={() => onSelect(index)}
            label={labelOf(item, index)}
            testID={`${tileTestID}-${index}`}
            ringWidth={ringWidth}
          >
            {children(item, index)}
          </ChoiceTile>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Compares by position, so selectedIndex must refer to the same ageGroups that are passed in. The
 * written range goes through isolated because numbers around a spaced dash can trade places inside
 * right-to-left text; the accessible label uses the plain range.
 */
export function AgeChips({
  ageGroups,
  selectedIndex,
  yearsOld,
  onSelect,
}: {
  ageGroups: readonly AgeGroup[];
  selectedIndex: number;
  yearsOld: string;
  onSelect: (index: number) => void;
}) {
  return (
    <ChoiceStrip
      items={ageGroups}
      testID="age-chips"
      tileTestID="age-chip"
      isChosen={(index) => index === selectedIndex}
      labelOf={(group) => `${group.ageRange} ${yearsOld}`}
      onSelect={onSelect}
    >
      {(group) => (
        <View style={styles.chip}>
          {/* One text, so that what a screen reader says matches what is written. */}
          <AppText size={14} weight="semiBold">
            {`${isolated(group.ageRange)} ${yearsOld}`}
          </AppText>
        </View>
      )}
    </ChoiceStrip>
  );
}

/**
 * Labels are the items and images are looked up by the same index, so both lists must have the
 * same order and images must not be the shorter one. The picture has an empty accessibility label
 * because the tile already carries the text.
 */
export function SmileStrip({
  images,
  labels,
  selectedIndex,
  onSelect,
}: {
  images: readonly DrawablePath[];
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <ChoiceStrip
      items={labels}
      testID="smile-strip"
      tileTestID="smile-tile"
      isChosen={(index) => index === selectedIndex}
      labelOf={(label) => label}
      onSelect={onSelect}
    >
      {(label, index) => (
        <View style={styles.smileTile}>
          <Image
            accessibilityLabel=""
            source={drawable(images[index])}
            style={styles.smilePicture}
          />
          <AppText size={14} weight="semiBold" style={styles.smileLabel}>
            {label}
          </AppText>
        </View>
      )}
    </ChoiceStrip>
  );
}

export interface GenderTexts {
  title: string;
  surprise: string;
  surpriseTag: string;
  or: string;
  chooseGender: string;
  boy: string;
  girl: string;
}

/**
 * Draws the three flags without checking that they agree: the owner must keep at most one of them
 * true, or the radio group shows several choices. showTiles removes the boy and girl tiles and
 * leaves the random one.
 */
export function GenderSection({
  texts,
  showTiles,
  isRandomGender,
  isBoySelected,
  isGirlSelected,
  onRandom,
  onBoy,
  onGirl,
}: {
  texts: GenderTexts;
  showTiles: boolean;
  isRandomGender: boolean;
  isBoySelected: boolean;
  isGirlSelected: boolean;
  onRandom: () => void;
  onBoy: () => void;
  onGirl: () => void;
}) {
  return (
    <View testID="gender-section" role="radiogroup" aria-label={texts.title}>
      <AppText size={14} weight="extraBold" style={styles.sectionTitle} accessibilityRole="header">
        {texts.title}
      </AppText>
      <View style={styles.genderBox}>
        <ChoiceTile
          chosen={isRandomGender}
          onPress={onRandom}
          label={texts.surprise}
          testID="gender-random"
          idleRing={FAINT_WHITE}
        >
          <View style={styles.randomTile}>
            <View style={styles.row}>
              <Image
                accessibilityLabel=""
                source={drawable('drawables/surprise_me.png')}
                style={styles.icon30}
              />
              <AppText size={14} weight="medium">
                {texts.surprise}
              </AppText>
            </View>
            <AppText size={10} weight="medium">
              {texts.surpriseTag}
            </AppText>
          </View>
        </ChoiceTile>
        <AppText size={14} weight="extraBold" style={styles.centred}>
          {texts.or}
        </AppText>
        <AppText size={11} weight="medium" style={styles.centred}>
          {texts.chooseGender}
        </AppText>
        {showTiles ? (
          <View style={styles.genderTiles}>
            <GenderTile
              label={texts.boy}
              chosen={isBoySelected}
              onPress={onBoy}
              picture="drawables/boy_icon.png"
              symbol="drawables/male_opt_icon.png"
              testID="gender-boy"
            />
            <GenderTile
              label={texts.girl}
              chosen={isGirlSelected}
              onPress={onGirl}
              picture="drawables/girl_icon.png"
              symbol="drawables/female_opt_icon.png"
              testID="gender-girl"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both pictures are decoration and carry an empty accessibility label, so the tile's own label is
 * what names the choice.
 */
function GenderTile({
  label,
  chosen,
  onPress,
  picture,
  symbol,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  picture: DrawablePath;
  symbol: DrawablePath;
  testID: string;
}) {
  return (
    <ChoiceTile
      chosen={chosen}
      onPress={onPress}
      label={label}
      testID={testID}
      idleRing={FAINT_WHITE}
    >
      <View style={styles.genderTile}>
        <Image accessibilityLabel="" source={drawable(picture)} style={styles.icon36} />
        <View style={styles.row}>
          <Image accessibilityLabel="" source={drawable(symbol)} style={styles.icon24} />
          <AppText size={14} weight="medium">
            {label}
          </AppText>
        </View>
      </View>
    </ChoiceTile>
  );
}

/**
 * A tile is chosen when isTemplateSelected is true and the index matches; the index alone does not
 * say that anything was picked. If the index lies past the end, say 1 with a single template, no
 * tile is marked and the strip does not scroll. Tile names count from 1, so index 2 is named
 * number 3.
 */
export function TemplateStrip({
  templates,
  isTemplateSelected,
  selectedTemplateIndex,
  onSelect,
}: {
  templates: readonly Template[];
  isTemplateSelected: boolean;
  selectedTemplateIndex: number;
  onSelect: (index: number) => void;
}) {
  const t = useTranslation();
  return (
    <ChoiceStrip
      items={templates}
      testID="template-strip"
      tileTestID="strip-template"
      isChosen={(index) => isTemplateSelected && index === selectedTemplateIndex}
      labelOf={(_template, index) => `${t.template} ${index + 1}`}
      onSelect={onSelect}
      ringWidth={3}
      style={styles.strip}
    >
      {(template, index) => (
        <View style={styles.templateTile}>
          <View style={styles.templateClip}>
            <TemplateImage template={template} testID={`strip-template-${index}-image`} />
          </View>
        </View>
      )}
    </ChoiceStrip>
  );
}

/**
 * The remove button hangs 12 over the end side of the slot, and end follows the writing direction.
 * The smile picture's top radius of 12 repeats the default radius of ChoiceTile; change them
 * together or the corners stop matching.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  slot: {
    backgroundColor: Colors.panel,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  slotEmpty: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#FFFFFF' },
  slotPhoto: { width: '100%', height: '100%', borderRadius: 15 },
  plus: { lineHeight: 56 },
  remove: { position: 'absolute', top: 0, end: -12, width: 40, height: 40 },
  chipMargin: { marginHorizontal: 5 },
  chip: { padding: 12, flexDirection: 'row', gap: 10, backgroundColor: Colors.panel },
  smileTile: { paddingBottom: 5, alignItems: 'center', backgroundColor: Colors.panel },
  smilePicture: { width: 80, height: 80, borderTopStartRadius: 12, borderTopEndRadius: 12 },
  smileLabel: { marginVertical: 5 },
  sectionTitle: { marginStart: 15, marginBottom: 6 },
  genderBox: {
    marginHorizontal: 15,
    padding: 10,
    gap: 6,
    backgroundColor: Colors.panel,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: FAINT_WHITE,
  },
  randomTile: { padding: 10, gap: 4, backgroundColor: Colors.panel },
  genderTiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  genderTile: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.panel,
  },
  icon24: { width: 24, height: 24 },
  icon30: { width: 30, height: 30 },
  icon36: { width: 36, height: 36 },
  strip: { marginTop: 6 },
  templateTile: { width: 100, padding: 1, backgroundColor: Colors.panel },
  templateClip: { borderRadius: 10, overflow: 'hidden' },
});
