import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScreenFailure } from './ScreenFailure';

type Props = { signedIn: boolean; children: ReactNode };
type State = { failed: boolean };

/**
 * The last line around the two stacks: a screen that still throws while drawing shows a plain
 * message with a way back to the stack's first screen, instead of a blank app. Only the error's
 * name and message are logged, never its records. Faults belong mended where they arise.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    console.log('A screen failed:', name, message);
  }

  private readonly back = () => this.setState({ failed: false });

  override render() {
    if (this.state.failed) {
      return <ScreenFailure signedIn={this.props.signedIn} onBack={this.back} />;
    }
    return this.props.children;
  }
}
