/*
 * Opens the privacy policy through the shared legal page while its flag is set.
 */
import type { CommonParameterSet } from '../../shared/store/parameters';
import { LegalPageModal } from './LegalPageModal';

type Props = {
  commonParameters: CommonParameterSet | null | undefined;
  isPrivacyClicked: boolean;
  setPrivacyClicked: (open: boolean) => void;
};

export function PrivacyPolicyModal({
  commonParameters,
  isPrivacyClicked,
  setPrivacyClicked,
}: Props) {
  // Returning null unmounts the page, which aborts a fetch still under way; reopening fetches
  // again.
  if (!isPrivacyClicked) return null;
  return (
    <LegalPageModal
      commonParameters={commonParameters}
      page="privacy"
      onClose={() => setPrivacyClicked(false)}
    />
  );
}
