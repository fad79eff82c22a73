/*
 * Shows one of two legal pages by looking up its fixed settings and its group in the common set,
 * then handing the result to the shared page card. The card is always drawn open, so the caller
 * decides when to mount it and must unmount it from `onClose`.
 */
import { textIfMissing, parameterGroup, type ParameterGroup } from '../../shared/parameterGroup';
import type { CommonParameterSet } from '../../shared/store/parameters';
import { Colors } from '../../theme/theme';
import { PageCardModal } from './PageCardModal';

// An empty top-level address means no page, whatever the group's own address says.
export function legalPageAddress(topLevel: unknown, group: ParameterGroup): string {
  if (typeof topLevel !== 'string' || topLevel === '') return '';
  return textIfMissing(group, 'text_url') || topLevel;
}

type Props = {
  commonParameters: CommonParameterSet | null | undefined;
  page: 'terms' | 'privacy';
  onClose: () => void;
};

/**
 * Here `address` is a top-level key of the common set, while the entry's own name is also its
 * group's key under `screens_v2`.
 */
const PAGES = {
  terms: {
    address: 'terms_and_conditions_url',
    textArea: Colors.purple,
    testID: 'TermsAndConditionsModal',
  },
  privacy: {
    address: 'privacy_policy_url',
    textArea: Colors.lightWhite,
    testID: 'PrivacyPolicyModal',
  },
} as const;

/** The terms or the privacy policy, from the addresses and texts of the common set. */
export function LegalPageModal({ commonParameters, page, onClose }: Props) {
  const { address, textArea, testID } = PAGES[page];
  const group = parameterGroup(commonParameters, ['app', 'screens_v2', page]);
  return (
    <PageCardModal
      testID={testID}
      kind="centre"
      url={legalPageAddress(commonParameters?.[address], group)}
      buttonColor={textIfMissing(group, 'button_color') || Colors.parrotGreen}
      buttonText={textIfMissing(group, 'button_text')}
      textAreaColor={textArea}
      onClose={onClose}
    />
  );
}
