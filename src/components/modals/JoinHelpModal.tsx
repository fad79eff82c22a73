import { Colors } from '../../theme/theme';
import { PageCardModal, pageGroupText, type PageGroup } from './PageCardModal';

type Props = {
  // The `help` group of `joining` in the common set's `screens_v2`.
  joinHelpParams: PageGroup;
  isJoinHelpClicked: boolean;
  setJoinHelpClicked: (open: boolean) => void;
};

/** How joining works, from a remote page; mounted by the join screen while it is open. */
export function JoinHelpModal({ joinHelpParams, isJoinHelpClicked, setJoinHelpClicked }: Props) {
  if (!isJoinHelpClicked) return null;
  return (
    <PageCardModal
      testID="JoinHelpModal"
      kind="sheet"
      url={pageGroupText(joinHelpParams, 'text_url')}
      buttonColor={pageGroupText(joinHelpParams, 'button_color') || Colors.parrotGreen}
      buttonText={pageGroupText(joinHelpParams, 'button_text')}
      textAreaColor={Colors.purple}
      onClose={() => setJoinHelpClicked(false)}
    />
  );
}
