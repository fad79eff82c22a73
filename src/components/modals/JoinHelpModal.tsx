import { Colors } from '../../theme/theme';
import { textIfMissing, parameterGroup } from '../../shared/parameterGroup';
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
      url={textIfMissing(group, 'text_url')}
      buttonColor={textIfMissing(group, 'button_color') || Colors.parrotGreen}
      buttonText={textIfMissing(group, 'button_text')}
      textAreaColor={Colors.purple}
      onClose={() => setJoinHelpClicked(false)}
    />
  );
}
