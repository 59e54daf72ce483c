// The animation player has no browser build here (its web player would fetch a wasm runtime from
// the network). The preview draws the animation's box empty; the app's timing does not depend on it.
import { PureComponent } from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

type Controls = { play(): void; reset(): void; pause(): void; resume(): void };

export default class LottieView extends PureComponent<LottieViewProps> implements Controls {
  play() {}
  reset() {}
  pause() {}
  resume() {}
  // Reanimated hands animated props (the frame progress) to this on the web; there is nothing to draw.
  setNativeProps(_props: Partial<LottieViewProps>) {}
  override render() {
    return <View testID={this.props.testID} style={this.props.style} />;
  }
}
