/*
 * Guards what the app loads at start. Each mock wraps a module in a factory that jest runs only
 * when the module is first required, and `noteLoad` is given a label for it. After the landing is
 * drawn the list of notes must still be empty.
 */
import { render, screen } from '@testing-library/react-native';
import { loadNotes } from '../test/loadNotes';
import { App } from './App';

// The code a start with the landing must not load: each notes when it is first loaded.
jest.mock('./AppStack', () =>
  require('../test/loadNotes').noteLoad('the signed-in stack', () =>
    jest.requireActual('./AppStack'),
  ),
);
// The factories require `noteLoad` themselves because jest hoists these calls above the imports.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../test/loadNotes').noteLoad('the sheet library', () =>
    require('@gorhom/bottom-sheet/mock'),
  ),
);
jest.mock('react-native-gesture-handler', () =>
  require('../test/loadNotes').noteLoad('the gesture library', () =>
    jest.requireActual('react-native-gesture-handler'),
  ),
);
jest.mock('pusher-js/react-native', () =>
  require('../test/loadNotes').noteLoad('the realtime client', () =>
    jest.requireActual('pusher-js/react-native'),
  ),
);
jest.mock('axios', () =>
  require('../test/loadNotes').noteLoad('the HTTP client', () => jest.requireActual('axios')),
);
jest.mock('firebase/database', () =>
  require('../test/loadNotes').noteLoad('the car feed', () =>
    jest.requireActual('firebase/database'),
  ),
);

describe('the start', () => {
  it('draws the landing without loading the signed-in stack or the libraries only it uses', async () => {
    render(<App />);
    await screen.findByText('Continue with Mobile Number');
    // Read only after the landing's text is found, so loads on the way there count too.
    expect(loadNotes).toEqual([]);
  });
});
