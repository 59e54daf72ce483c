// Native builds of React Native answer which text input holds the focus by themselves.
export {};
