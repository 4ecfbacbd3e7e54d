/**
 * A render error stays inside its screen: the screen shows the network-error body with a retry
 * that draws it again, the error is reported, and every other screen and the tab bar stay drawn.
 */
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WhiteSafeAreaView } from '../components/WhiteSafeAreaView';
import { crashReporting } from '../platform';
import { NetworkErrorComp } from './NetworkErrorPage';

interface Props {
  route: string;
  children: ReactNode;
}

export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReporting.captureException(error, {
      route: this.props.route,
      componentStack: info.componentStack ?? '',
    });
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <WhiteSafeAreaView>
        <View style={styles.body} testID="screen-error">
          <NetworkErrorComp onPressRetry={this.retry} />
        </View>
      </WhiteSafeAreaView>
    );
  }
}

/** Every navigator's `screenLayout`: each screen draws inside its own boundary. */
export function screenLayout({ children, route }: { children: ReactElement; route: { name: string } }) {
  return <ScreenErrorBoundary route={route.name}>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
