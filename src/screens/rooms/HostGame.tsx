/*
 * Shows a guide to hosting a game whose wording, link targets and background colour come from the
 * common parameters in the store. One state value says which of the two steps is open, so opening
 * one closes the other. Font sizes are picked once from the screen height and built into the style
 * sheet. Missing texts do not stop the drawing, because each lookup goes through a helper with a
 * fallback.
 */
import { useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/navigation';
import { openOutsideAddress } from '../../services/openOutsideAddress';
import { useAppSelector } from '../../shared/store/hooks';
import { ImageRegistry } from '../../theme/ImageRegistry';
import { getHeight, getSHeight, getSWidth, Metrics } from '../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../theme/theme';
import { textIfMissing, parameterGroup, type ParameterGroup } from '../../shared/parameterGroup';
import { withFaces } from '../../theme/useAppFonts';

/**
 * 0 means that neither step is open; a single number makes it impossible for both to be open at
 * once.
 */
type Step = 0 | 1 | 2;

/** A tap on a step's head closes it when open, else opens it and closes the other. */
export function toggleStep(open: Step, tapped: 1 | 2): Step {
  // With step 1 open, a tap on 1 gives 0 and a tap on 2 gives 2.
  return open === tapped ? 0 : tapped;
}

/**
 * A value that is not an array gives an empty list, and entries that are not strings are dropped.
 * Callers slice after this, so ['One', 5, 'Two'] cut to two still yields 'One' and 'Two'.
 */
function texts(group: ParameterGroup, key: string): string[] {
  const value = group[key];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * Each font size is paired with its line height; change them together, or lines may crowd or drift
 * apart.
 */
type Sizes = {
  title: number;
  titleLine: number;
  body: number;
  bodyLine: number;
  head: number;
  headLine: number;
  foot: number;
  footLine: number;
};

// Four bands of the screen height: at most 568, at most 740, below 812, 812 and above.
export function hostGameSizes(height: number): Sizes {
  // The bounds are inclusive: a height of 568 lands here and 569 falls to the next band.
  if (height <= 568) {
    return {
      title: FontSize.smallHuge,
      titleLine: 34,
      body: FontSize.small,
      bodyLine: 16,
      head: FontSize.mediumlarge,
      headLine: 26,
      foot: FontSize.xSmall,
      footLine: 14,
    };
  }
  // Reached only above 568, so this covers heights up to and including 740. Body text keeps the
  // font size of the smaller band and gains only line height, 18 against 16.
  if (height <= 740) {
    return {
      title: FontSize.huge,
      titleLine: 38,
      body: FontSize.small,
      bodyLine: 18,
      head: FontSize.large,
      headLine: 28,
      foot: FontSize.xSmall,
      footLine: 16,
    };
  }
  // The two upper bands differ only in the line heights of the title and the step heads: 811 gives
  // 42 and 30, while 812 gives 43 and 31.
  return {
    title: FontSize.massive,
    titleLine: height < 812 ? 42 : 43,
    body: FontSize.mediumSmall,
    bodyLine: 21,
    head: FontSize.xLarge,
    headLine: height < 812 ? 30 : 31,
    foot: FontSize.small,
    footLine: 18,
  };
}

/**
 * Read once when the module loads, because the style sheet below needs the numbers at that moment.
 * A later change of the screen height does not alter them.
 */
const sizes = hostGameSizes(Metrics.screenHeight);

/**
 * Holds no state: the parent owns which step is open and passes it in, and this only picks the up
 * or down arrow and reports the tap.
 */
function StepHead({
  label,
  open,
  onPress,
  testID,
}: {
  label: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity testID={testID} style={styles.head} onPress={onPress}>
      <Text style={styles.headText}>{label}</Text>
      <Image
        source={open ? ImageRegistry.UpKey : ImageRegistry.DownKey}
        style={styles.arrow}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

/** How to host a game, from the common set's texts. */
function HostGame({ navigation }: ScreenProps) {
  const common = useAppSelector((state) => state.commonParameters);
  const group = parameterGroup(common, ['app', 'screens_v2', 'hostagame']);
  const [open, setOpen] = useState<Step>(0);
  // At most two intro entries are used, joined by a line break into one text.
  const intro = texts(group, 'intro_text').slice(0, 2);
  // Cut to two because the layout gives the second entry the link. Step 2 has no such limit and
  // shows its whole list.
  const step1 = texts(group, 'step1_text').slice(0, 2);
  const step2 = texts(group, 'step2_text');
  // An empty result becomes undefined, so the style then sets no background colour.
  const background = textIfMissing(group, 'background') || undefined;

  // In step 1 the link is nested in the text of index 1, so it runs on in the same line, and a
  // list of one entry shows no link. A space goes in before it only when the entry does not
  // already end in whitespace: 'see the' gets one, 'see the ' does not. A closed step's body is
  // not mounted at all, rather than hidden. The help link passes 'web-or-mail' as a second
  // argument, which the step link leaves out.
  return (
    <View testID="HostGame" style={[styles.screen, { backgroundColor: background }]}>
      <StatusBar
        barStyle="light-content"
        backgroundColor={Platform.OS === 'android' ? Colors.darkBlue : undefined}
      />
      <SafeAreaView style={styles.safe}>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <TouchableOpacity
            testID="HostGameBack"
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <Image source={ImageRegistry.BackArrow} style={styles.backIcon} resizeMode="contain" />
          </TouchableOpacity>
          <Image source={ImageRegistry.HostGameIcon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.title}>{textIfMissing(group, 'title_text')}</Text>
          <View style={styles.intro}>
            <Text style={[styles.body, styles.centred]}>{intro.join('\n')}</Text>
          </View>
          <View style={styles.firstHead}>
            <StepHead
              testID="HostGameStep1"
              label={textIfMissing(group, 'step1_label')}
              open={open === 1}
              onPress={() => setOpen(toggleStep(open, 1))}
            />
          </View>
          {open === 1 && (
            <View testID="HostGameStep1Body">
              {step1.map((text, index) => (
                <Text key={index} style={[styles.body, index === 1 && styles.second]}>
                  {text}
                  {index === 1 && !/\s$/.test(text) && ' '}
                  {index === 1 && (
                    <Text
                      style={styles.link}
                      onPress={() => openOutsideAddress(textIfMissing(group, 'step1link_url'))}
                    >
                      {textIfMissing(group, 'step1link_text')}
                    </Text>
                  )}
                </Text>
              ))}
            </View>
          )}
          <StepHead
            testID="HostGameStep2"
            label={textIfMissing(group, 'step2_label')}
            open={open === 2}
            onPress={() => setOpen(toggleStep(open, 2))}
          />
          {open === 2 && (
            <View testID="HostGameStep2Body">
              {step2.map((text, index) => (
                <Text key={index} style={[styles.body, index === 1 && styles.second]}>
                  {text}
                </Text>
              ))}
            </View>
          )}
          <View style={styles.foot}>
            <Text style={styles.help}>{textIfMissing(group, 'help_text')}</Text>
            <Text
              style={[styles.help, styles.link]}
              onPress={() => openOutsideAddress(textIfMissing(group, 'email_url'), 'web-or-mail')}
            >
              {textIfMissing(group, 'email_text')}
            </Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Title, body, head and foot take their sizes from the band chosen above, so those numbers are
 * changed in hostGameSizes and not here. The links set only a colour of their own: the step link
 * inherits its font from the text around it, and the help link is combined with the help style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1, marginHorizontal: getSWidth(24) },
  back: { alignSelf: 'flex-start', paddingVertical: 12 },
  backIcon: { width: 25, height: 25 },
  icon: { alignSelf: 'center', width: getSWidth(161), height: getSWidth(121) },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.BoogalooRegular,
    color: Colors.green,
    fontSize: sizes.title,
    lineHeight: sizes.titleLine,
  },
  intro: { minHeight: getHeight(54), justifyContent: 'center' },
  centred: { textAlign: 'center' },
  body: {
    fontFamily: Fonts.PoppinsRegular,
    color: Colors.lightBlue2,
    fontSize: sizes.body,
    lineHeight: sizes.bodyLine,
  },
  second: { marginTop: getSHeight(20) },
  firstHead: { marginTop: getHeight(26) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  headText: {
    fontFamily: Fonts.NunitoSansBold,
    color: Colors.green,
    fontSize: sizes.head,
    lineHeight: sizes.headLine,
  },
  arrow: { width: 20, height: 12 },
  link: { color: Colors.green },
  foot: { marginTop: getHeight(30), marginBottom: getHeight(20), alignItems: 'center' },
  help: {
    textAlign: 'center',
    fontFamily: Fonts.PoppinsRegular,
    color: Colors.white,
    fontSize: sizes.foot,
    lineHeight: sizes.footLine,
  },
});

/**
 * Importers get the wrapped component, since HostGame itself is not exported. The two names are
 * the faces used by the title and by the body and help texts.
 */
export default withFaces(['BoogalooRegular', 'PoppinsRegular'], HostGame);
