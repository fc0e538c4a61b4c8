/*
 * Lays out the template list screen: a header with the country selector, a two-column grid, and a
 * layer that closes the open menu. The page state owns the templates and the chosen country, while
 * this component keeps only whether the menu is open. A choice goes from the selector to the page
 * state, which swaps the list and has the screen drawn again. A tapped tile reports its index in
 * that same list, so the grid must show the list unfiltered and in order.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { countryDisplayName } from './country_names';
import { ALL_COUNTRIES } from './template_loader';
import { TemplateImage } from './template_image';
import { TemplatePageState } from './templates_page_state';
import { useTranslation } from '../../gen_l10n/app_localizations';
import { useServices } from '../../services/services_context';
import { AppText } from '../../ui/app_text';
import { ScreenHeader } from '../../ui/screen_header';
import { usePageState } from '../../ui/page_state';
import { Colors } from '../../ui/theme';
import { appNavigator } from '../app_navigator';
import type { PageProps } from '../routes';

/** Every template for the chosen gender, in two columns, with a country selector. */
export function TemplatePage({ navigation, route }: PageProps<'TemplatePage'>) {
  const services = useServices();
  // The state looks up its hand-over from the key in the route's parameters when it is built;
  // later changes to those parameters don't reach it.
  const state = usePageState(
    () => new TemplatePageState(services, appNavigator(navigation), route.params),
  );
  const t = useTranslation();
  // Kept here and not in the selector because two siblings need it: the selector opens and closes
  // the menu, and the layer below the grid's markup closes it too.
  const [menuOpen, setMenuOpen] = useState(false);
  // Without a dependency list this runs after every render, so the system bars are applied again
  // on each redraw and not just on opening.
  useEffect(() => {
    services.systemUi.applySystemBars();
  });
  // While the menu is open, the dismiss layer covers the grid but lies under the header, so menu
  // entries stay tappable and a tap on a tile just closes the menu. The grid's key joins index and
  // URL: the index keeps keys unique when a picture occurs twice, and a changed URL mounts the
  // tile afresh, which returns its picture to the loading state.
  return (
    <View style={styles.page} testID="template-page">
      <ScreenHeader
        title={t.choose_templates}
        titleWeight="extraBold"
        centredTitle={false}
        onBack={() => state.back()}
        backTestID="template-back"
        style={styles.topBar}
        end={
          <CountrySelector
            options={state.countryOptions}
            shown={state.shownCountry}
            open={menuOpen}
            onOpen={setMenuOpen}
            onChoose={(country) => state.selectCountry(country)}
          />
        }
      />
      <FlatList
        data={state.templates}
        numColumns={2}
        keyExtractor={(template, index) => `${index}-${template.imageUrl}`}
        testID="template-grid"
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.cell}
            onPress={() => state.templateTapped(index)}
            accessibilityRole="button"
            accessibilityLabel={`${t.template} ${index + 1}`}
            testID={`grid-template-${index}`}
          >
            <View style={styles.card}>
              <TemplateImage template={item} testID={`grid-template-${index}-image`} />
            </View>
          </Pressable>
        )}
      />
      {menuOpen ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dismiss]}
          onPress={() => setMenuOpen(false)}
          accessibilityLabel={t.close}
          testID="country-menu-dismiss"
        />
      ) : null}
    </View>
  );
}

/** A drop-down on a white background; it offers nothing when there are no entries. */
function CountrySelector({
  options,
  shown,
  open,
  onOpen,
  onChoose,
}: {
  /**
   * Must be free of repeats, since each entry serves as a React key and as part of a test ID.
   */
  options: string[];
  /**
   * Null draws a single space, so the button keeps its line of text without naming a country.
   */
  shown: string | null;
  open: boolean;
  /**
   * The parent holds the open state; this component just asks for a new value.
   */
  onOpen: (open: boolean) => void;
  onChoose: (country: string) => void;
}) {
  // The caption is for display alone. The raw key is what goes back through onChoose, so 'in' may
  // read "India" yet 'in' is what selects the list.
  const t = useTranslation();
  // "All" is the list's own value; a country code reads as the country's name in the user's language.
  const caption = (country: string) =>
    country === ALL_COUNTRIES ? t.all : countryDisplayName(country, t.localeName);
  // Closes the menu for any entry, also the one already chosen, which still passes on and loads
  // its list again.
  const choose = (country: string) => {
    onOpen(false);
    onChoose(country);
  };
  // Pressing the button toggles the menu, so a second press closes it. With no entries it is
  // disabled and the menu can't be opened.
  return (
    <View style={styles.selector}>
      <Pressable
        onPress={() => onOpen(!open)}
        disabled={options.length === 0}
        accessibilityRole="button"
        aria-haspopup="menu"
        aria-expanded={open}
        testID="country-selector"
        style={styles.selectorButton}
      >
        <AppText size={14} weight="semiBold" style={styles.selectorText}>
          {shown === null ? ' ' : caption(shown)}
        </AppText>
        <AppText size={12} style={styles.selectorText} aria-hidden>
          ▾
        </AppText>
      </Pressable>
      {open ? (
        <View style={styles.menu} accessibilityRole="menu" testID="country-menu">
          {options.map((country) => (
            <Pressable
              key={country}
              onPress={() => choose(country)}
              accessibilityRole="menuitem"
              testID={`country-option-${country}`}
              style={styles.menuItem}
            >
              <AppText size={14} style={styles.selectorText}>
                {caption(country)}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header's zIndex of 2 must stay above the dismiss layer's 1, or that layer would swallow taps
 * on the menu. The menu starts at 40, which leaves a gap of 4 under a button of the minimum height
 * 36. A cell is fixed at half the width, so a lone last tile doesn't stretch across the row. Using
 * 'end' keeps the menu at the trailing edge in right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  // The country menu drops over the grid.
  topBar: { gap: 8, zIndex: 2 },
  dismiss: { zIndex: 1 },
  cell: { width: '50%' },
  card: { backgroundColor: Colors.panel, borderRadius: 5, overflow: 'hidden' },
  selector: { position: 'relative' },
  selectorButton: {
    minWidth: 72,
    minHeight: 36,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
  },
  selectorText: { color: '#000000' },
  menu: {
    position: 'absolute',
    top: 40,
    end: 0,
    minWidth: 120,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    elevation: 4,
  },
  // Entries line up at the start, whatever script a name is in ("All" in Arabic).
  menuItem: { paddingHorizontal: 12, paddingVertical: 10, alignItems: 'flex-start' },
});
