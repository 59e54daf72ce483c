// Imported first by tests that follow the signed-in stack's navigation only: every screen the
// stack opens on, or that needs servers to draw, becomes an empty view named after it.
jest.mock('../onboarding/LoadingScreen', () => require('./stubScreen').stubScreen('LoadingScreen'));
jest.mock('../onboarding/ForcedUpdateScreen', () =>
  require('./stubScreen').stubScreen('ForcedUpdateScreen'),
);
jest.mock('../onboarding/ProfileSetupScreen', () =>
  require('./stubScreen').stubScreen('ProfileSetupScreen'),
);
jest.mock('../places/VuroDetailsScreen', () =>
  require('./stubScreen').stubScreen('VuroDetailsScreen'),
);
jest.mock('../booking/HomeScreen', () => require('./stubScreen').stubScreen('HomeScreen'));
jest.mock('../account/MyVurosScreen', () => require('./stubScreen').stubScreen('MyVurosScreen'));
jest.mock('../account/SingleVuroScreen', () =>
  require('./stubScreen').stubScreen('SingleVuroScreen'),
);
jest.mock('../ride/TripDetailsScreen', () =>
  require('./stubScreen').stubScreen('TripDetailsScreen'),
);

export {};
