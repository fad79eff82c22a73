import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '../theme/theme';
import { retryFailedLoads } from './preloadableLazy';

export const SCREEN_FAILED_TEXT =
  'This screen could not be loaded. Check your connection and try again.';

interface Props {
  children: ReactNode;
  /** Drawn in place of the retry where the failure is shown otherwise (an overlay closes). */
  fallback?: ReactNode;
  /** Told once when the children fail. */
  onFailed?: () => void;
}

interface State {
  failed: boolean;
  /** Counts the retries: each draws the children as a new mount. */
  attempt: number;
}

/**
 * Catches a part of the app whose code did not arrive (a dropped connection, a host that has moved
 * on to a newer build) or that failed to draw, so that it shows a retry instead of the whole app
 * going blank. Retry draws it again, which fetches its code again; so does a new mount.
 */
export class LoadBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  constructor(props: Props) {
    super(props);
    retryFailedLoads();
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailed?.();
  }

  render() {
    if (!this.state.failed)
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <View testID="ScreenLoadFailed" style={styles.screen}>
        <Text style={styles.text}>{SCREEN_FAILED_TEXT}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            retryFailedLoads();
            this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
          }}
        >
          <Text style={styles.label}>Retry</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Colors.white,
  },
  text: {
    fontFamily: Fonts.NunitoSansSemiBold,
    fontSize: 18,
    textAlign: 'center',
    color: Colors.darkBlue,
    marginBottom: 24,
  },
  button: {
    borderRadius: 10.7,
    paddingVertical: 12,
    paddingHorizontal: 40,
    backgroundColor: Colors.darkBlue,
  },
  label: { fontFamily: Fonts.NunitoSansBold, fontSize: 18, color: Colors.white },
});
