import { ScrollView, Text, View } from 'react-native';

import { getHeight } from '../../../../theme/metrics';
import { promptLook } from './promptLook';

/** The round's prompt in its yellow box, scrolling when it is long. */
export function PromptBox({ text }: { text: string }) {
  return (
    <View testID="PromptBox" style={promptLook.promptBox}>
      <ScrollView style={{ maxHeight: getHeight(96) }}>
        <Text style={promptLook.promptText}>{text}</Text>
      </ScrollView>
    </View>
  );
}
