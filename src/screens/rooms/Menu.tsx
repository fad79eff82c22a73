/*
 * Draws the main menu from the parameter group at app, screens_v2, menu, and sends the player on
 * to other screens. A press hands over the button's text, which routeOfLabel turns into a route
 * through an ordered table, so the texts in the group steer navigation as well as display. An
 * effect watches the store for a pending join code and leaves for the join screen, but only while
 * this screen is on top of the main stack.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import type { RouteName } from '../../app/routeNames';
import { getMainStack } from '../../app/router';
import { Button } from '../../components/kit/Button';
import { Padder } from '../../components/kit/Padder';
import { Screen } from '../../components/kit/Screen';
import { TermsAndConditionsModal } from '../../components/modals/TermsAndConditionsModal';
import { useAppSelector } from '../../shared/store/hooks';
import { getHeight, getWidth, Metrics } from '../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../theme/theme';
import {
  groupOptional,
  textIfMissing,
  parameterGroup,
  type ParameterGroup,
} from '../../shared/parameterGroup';

const DEFAULT_TAGLINE = 'Party games for every phone in the room';

// The first key whose text equals the label decides, in this order.
const PRESS_ROUTES: readonly [string, RouteName][] = [
  ['join_text', 'CommonJoin'],
  ['profile_text', 'SelectionScreen'],
  ['hostagame_text', 'HostGame'],
  ['howitworks_text', 'InitialInfoScreen'],
];

/** The route a menu button leads to, by its label; null when no label of the set matches. */
export function routeOfLabel(menu: ParameterGroup, label: string | undefined): RouteName | null {
  // A button whose text is missing from the group has no label, and so leads nowhere.
  if (label === undefined) return null;
  // With join_text and profile_text both 'JOIN', the label 'JOIN' finds join_text first and gives
  // CommonJoin. The type check keeps values that are not text from ever matching.
  const found = PRESS_ROUTES.find(([key]) => typeof menu[key] === 'string' && menu[key] === label);
  return found ? found[1] : null;
}

/**
 * Steps by screen height: 568 and below gets base, 569 to 811 mediumlarge, 812 and above large.
 */
function taglineSize(): number {
  const h = Metrics.screenHeight;
  if (h <= 568) return FontSize.base;
  if (h < 812) return FontSize.mediumlarge;
  return FontSize.large;
}

export default function Menu({ navigation }: ScreenProps) {
  const commonParameters = useAppSelector((state) => state.commonParameters);
  const joinCodeSubscribe = useAppSelector((state) => state.joinCodeReducer.joinCodeSubscribe);
  const nav = useAppSelector((state) => state.nav);
  const [isTACClicked, setTACClicked] = useState(false);

  const menu = parameterGroup(commonParameters, ['app', 'screens_v2', 'menu']);
  const main = getMainStack(nav);
  // The optional access makes an index without a route count as not on top instead of throwing.
  const onTop = main.routes[main.index]?.routeName === 'Menu';

  // A pending link code passes the player straight on to the join screen.
  useEffect(() => {
    // The empty string means no code is pending. Since onTop is a dependency, a code that arrives
    // while another screen covers the menu is acted on when the menu comes back on top, and one
    // still pending on a return sends the player on again.
    if (joinCodeSubscribe !== '' && onTop) navigation.navigate('CommonJoin');
  }, [joinCodeSubscribe, onTop, navigation]);

  // The lookup goes by text and not by button, so two buttons sharing a text open the same screen.
  const onPress = (label: string | undefined) => {
    const route = routeOfLabel(menu, label);
    if (route) navigation.navigate(route);
  };

  const label = (key: string) => groupOptional(menu, key);
  // This is the order on screen. It is separate from the matching order in PRESS_ROUTES, and each
  // key here needs an entry there for its button to lead anywhere.
  const secondary = ['profile_text', 'howitworks_text', 'hostagame_text'];
  const logo = groupOptional(menu, 'logo_url');
  return (
    <Screen backgroundColor={groupOptional(menu, 'background')}>
      <View testID="Menu" style={styles.content}>
        <Padder flex={3} minHeight={60} />
        {logo ? (
          <Image
            testID="MenuLogo"
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : null}
        <Text style={[styles.tagline, { fontSize: taglineSize() }]}>
          {textIfMissing(menu, 'tagline_text', DEFAULT_TAGLINE)}
        </Text>
        <Padder flex={2} minHeight={40} />
        <Button
          testID="MenuJoin"
          style={[styles.button, { backgroundColor: label('join_color') }]}
          onPress={() => onPress(label('join_text'))}
          icon={<Text style={styles.joinText}>{textIfMissing(menu, 'join_text')}</Text>}
        />
        <View style={styles.joinGap} />
        {secondary.map((key) => (
          <Button
            key={key}
            testID={`Menu-${key}`}
            style={[styles.button, styles.transparent]}
            onPress={() => onPress(label(key))}
            icon={<Text style={styles.secondaryText}> {textIfMissing(menu, key)} </Text>}
          />
        ))}
        <Padder flex={3} minHeight={60} />
        <Padder flex={1} minHeight={20} />
        <Text style={styles.foot}>
          {textIfMissing(menu, 'terms_label')}{' '}
          <Text testID="MenuTerms" style={styles.termsLink} onPress={() => setTACClicked(true)}>
            {textIfMissing(menu, 'terms_text')}
          </Text>
        </Text>
      </View>
      <TermsAndConditionsModal
        commonParameters={commonParameters}
        isTACClicked={isTACClicked}
        setTACClicked={setTACClicked}
      />
    </Screen>
  );
}

/**
 * The scaled sizes here are worked out once, when the module loads, whereas the tagline's font
 * size is chosen on each render.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
  logo: { width: getWidth(220), height: getHeight(98) },
  tagline: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.NunitoSansBold,
    fontWeight: 'bold',
    lineHeight: 28,
    paddingHorizontal: getWidth(20),
  },
  button: {
    width: '92%',
    height: getHeight(48),
    borderRadius: 8,
    paddingVertical: 0,
    marginBottom: getHeight(14),
  },
  transparent: { backgroundColor: Colors.transparent },
  joinGap: { height: 4 },
  joinText: {
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.xLarge - 1,
  },
  secondaryText: {
    color: Colors.white,
    fontFamily: Fonts.NunitoSansBold,
    fontWeight: 'bold',
    fontSize: FontSize.large,
  },
  foot: {
    marginBottom: getHeight(20),
    color: Colors.white,
    fontFamily: Fonts.NunitoSansRegular,
    fontSize: FontSize.mediumSmall,
  },
  termsLink: { color: Colors.darkPink, textDecorationLine: 'underline' },
});
