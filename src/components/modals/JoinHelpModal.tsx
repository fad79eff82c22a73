import { Colors } from '../../theme/theme';
import { groupText, parameterGroup } from '../../shared/parameterGroup';
import { PageCardModal } from './PageCardModal';

type Props = {
  // The `help` group of `joining` in the common set's `screens_v2`.
  joinHelpParams: unknown;
  isJoinHelpClicked: boolean;
  setJoinHelpClicked: (open: boolean) => void;
};

/** How joining works, from a remote page; mounted by the join screen while it is open. */
export function JoinHelpModal({ joinHelpParams, isJoinHelpClicked, setJoinHelpClicked }: Props) {
  if (!isJoinHelpClicked) return null;
  const group = parameterGroup(joinHelpParams, []);
  return (
    <PageCardModal
      testID="JoinHelpModal"
      kind="sheet"
      url={groupText(group, 'text_url')}
      buttonColor={groupText(group, 'button_color') || Colors.parrotGreen}
      buttonText={groupText(group, 'button_text')}
      textAreaColor={Colors.purple}
      onClose={() => setJoinHelpClicked(false)}
    />
  );
}
