/*
 * Shows a modal that credits the GIF service and, when the store holds a record for it, the GIF in
 * view. Visibility, the record and the contact address are all read from the store, so opening it
 * means dispatching a request and not passing props. Closing dispatches the same kind of request
 * with the flag down and no record. Missing fields are shown as unknown instead of being left out,
 * so the layout is the same for a sparse record as for a full one.
 */
import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openOutsideAddress } from '../../services/openOutsideAddress';
import { setting } from '../../services/settings';
import { useAppDispatch, useAppSelector } from '../../shared/store/hooks';
import { giphyScreenRequest } from '../../shared/store/userDetails';
import { ImageRegistry } from '../../theme/ImageRegistry';
import { getHeight, getWidth, Metrics } from '../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../theme/theme';
import { withFaces } from '../../theme/useAppFonts';

/**
 * Ends on "at" because the contact address is drawn directly below as a link of its own.
 */
const NOTICE =
  'All efforts are made to ensure proper usage and credit of all content within the Revelkin ' +
  'platform. If you believe content is being used in error, please contact us at';
const NO_ATTRIBUTION =
  'There is either no GIPHY content currently displayed, or no attribution data was provided ' +
  'back with the image.';

/**
 * Read once as the module loads, with the limit included: a height of 568 gets the smaller text
 * and a block margin of 25, and 569 gets the base size and 40.
 */
const small = Metrics.screenHeight <= 568;

/**
 * An empty string is treated like a missing value, so a blank field never leaves a label with
 * nothing beside it.
 */
function Value({ text, style }: { text: string | undefined; style?: object }) {
  return text ? (
    <Text style={[styles.value, style]}>{text}</Text>
  ) : (
    <Text style={[styles.value, styles.unknown]}>unknown</Text>
  );
}

/**
 * Takes children and not a text, because the link row holds a pressable text while the others hold
 * a `Value`.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** Credits the GIF service and the GIF in view, with a contact address for complaints. */
function GiphyAttributionModalView() {
  const dispatch = useAppDispatch();
  // Comparing with `true` turns an absent user details record into a plain false, so the modal
  // stays hidden and is never handed undefined.
  const visible = useAppSelector((state) => state.userDetails?.giphyScreen === true);
  // Null and undefined both lead to the notice about missing attribution. An empty record is still
  // a record: it draws the rows with unknowns and a blank avatar.
  const data = useAppSelector((state) => state.userDetails?.giphyData);
  const contactParameter = useAppSelector((state) => state.commonParameters?.ip_email_address);
  const contact =
    typeof contactParameter === 'string' && contactParameter !== ''
      ? contactParameter
      : setting('CONTACT_EMAIL');

  // Links leave the app through `openOutsideAddress`. The contact link passes 'web-or-mail'
  // because its address starts with `mailto:`; the other two pass no mode, and the tests expect a
  // `file:` or `javascript:` address in a record to open nothing. The close button clears the flag
  // and the record in one action, so the next opening cannot start with the credit of an earlier
  // GIF.
  return (
    <Modal transparent animationType="none" visible={visible}>
      <View style={styles.centre}>
        <View testID="GiphyAttributionModal" style={styles.card}>
          <Image source={ImageRegistry.PoweredbyGiphy} style={styles.credit} resizeMode="contain" />
          <Text style={styles.centred}>
            Images provided by{' '}
            <Text style={styles.link} onPress={() => openOutsideAddress(setting('GIPHY_HOME_URL'))}>
              Giphy.
            </Text>
          </Text>
          <Text style={styles.notice}>
            {'\n'}
            {NOTICE}
          </Text>
          <Text
            testID="GiphyContact"
            style={styles.link}
            onPress={() => openOutsideAddress(`mailto:${contact}`, 'web-or-mail')}
          >
            {contact}
          </Text>
          <View style={styles.rule} />
          {data ? (
            <View style={styles.block}>
              <View style={styles.creator}>
                {data.avatar_url ? (
                  <Image source={{ uri: data.avatar_url }} style={styles.avatar} />
                ) : (
                  <View testID="GiphyAvatarBlank" style={[styles.avatar, styles.blank]} />
                )}
                <View style={styles.names}>
                  <Value text={data.display_name} style={styles.bold} />
                  <Text style={styles.value}>
                    @{data.username || <Text style={styles.unknown}>unknown</Text>}
                  </Text>
                </View>
              </View>
              <Row label="Title">
                <Value text={data.title} />
              </Row>
              <Row label="Source">
                <Value text={data.source_tld} />
              </Row>
              <Row label="Link">
                <Text
                  style={[styles.value, styles.link]}
                  onPress={() => openOutsideAddress(data.url)}
                >
                  GIPHY link
                </Text>
              </Row>
            </View>
          ) : (
            <Text style={[styles.block, styles.bold, styles.value]}>{NO_ATTRIBUTION}</Text>
          )}
          <TouchableOpacity
            testID="GiphyAttributionClose"
            accessibilityRole="button"
            style={styles.close}
            onPress={() => dispatch(giphyScreenRequest({ giphyScreen: false, giphyData: null }))}
          >
            <Image source={ImageRegistry.GreenModalCloseIcon} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by labels and values, so that both halves of a row keep the same text size.
 */
const valueSize = small ? FontSize.mediumSmall : FontSize.base;

/**
 * The fixed label width lines up the values of the rows in one column. `blank` adds only a colour
 * to `avatar`, so a record without a picture takes up the same space as one with it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Metrics.screenWidth - getWidth(32),
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: getWidth(20),
  },
  credit: { alignSelf: 'center', width: getWidth(200), height: getHeight(40) },
  centred: {
    textAlign: 'center',
    marginTop: getHeight(10),
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoSansRegular,
  },
  notice: { color: Colors.darkBlue, fontFamily: Fonts.NunitoSansRegular },
  link: { textDecorationLine: 'underline', color: Colors.darkBlue },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.darkBlue, marginTop: 12 },
  block: { marginTop: getHeight(small ? 25 : 40) },
  creator: { flexDirection: 'row', alignItems: 'center', marginBottom: getHeight(12) },
  avatar: { width: getHeight(67), height: getHeight(67), borderRadius: 8 },
  blank: { backgroundColor: '#c4c4c4' },
  names: { marginLeft: getWidth(12), flex: 1 },
  row: { flexDirection: 'row', marginTop: 6 },
  label: {
    width: getWidth(70),
    fontSize: valueSize,
    fontFamily: Fonts.NunitoSansBold,
    color: Colors.darkBlue,
  },
  value: { fontSize: valueSize, color: Colors.darkBlue, fontFamily: Fonts.NunitoSansRegular },
  unknown: { fontFamily: Fonts.NunitoSansLightItalic, fontStyle: 'italic', fontWeight: '300' },
  bold: { fontWeight: 'bold' },
  close: { alignSelf: 'center', marginTop: getHeight(20) },
  closeIcon: { width: getHeight(44), height: getHeight(44) },
});

/**
 * The face listed is the one the `unknown` style draws with, so a change of font there has to be
 * made here too.
 */
export const GiphyAttributionModal = withFaces(
  ['NunitoSansLightItalic'],
  GiphyAttributionModalView,
);
