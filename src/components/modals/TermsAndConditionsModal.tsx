/*
 * Opens the terms through the shared legal page while its flag is set.
 */
import type { CommonParameterSet } from '../../shared/store/parameters';
import { LegalPageModal } from './LegalPageModal';

type Props = {
  commonParameters: CommonParameterSet | null | undefined;
  isTACClicked: boolean;
  setTACClicked: (open: boolean) => void;
};

export function TermsAndConditionsModal({ commonParameters, isTACClicked, setTACClicked }: Props) {
  // Unmounting instead of hiding means that a closed page fetches nothing and each opening starts
  // afresh.
  if (!isTACClicked) return null;
  return (
    <LegalPageModal
      commonParameters={commonParameters}
      page="terms"
      onClose={() => setTACClicked(false)}
    />
  );
}
