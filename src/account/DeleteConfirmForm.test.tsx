/*
 * Checks that each reason on the deletion form calls the right callbacks, using plain mocks for
 * navigation, closing and going on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { DeleteConfirmForm } from './DeleteConfirmForm';

it.each([
  ['I want to update my profile details', ['ProfileSetupScreen', { goBack: true }]],
  ['I have concerns on how my data is being used', ['AboutUs']],
])('“%s” opens %j and closes the sheet', (title, route) => {
  const navigation = { navigate: jest.fn() };
  const onClose = jest.fn();
  const onDelete = jest.fn();
  renderWithProviders(
    <DeleteConfirmForm onClose={onClose} onDelete={onDelete} navigation={navigation} />,
  );
  fireEvent.press(screen.getByText(title));
  // Comparing the full list of calls proves there was exactly one, and that `AboutUs` is opened
  // without params.
  expect(navigation.navigate.mock.calls).toEqual([route]);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onDelete).not.toHaveBeenCalled();
});

it('“I have other reasons” moves on to the request page', () => {
  const navigation = { navigate: jest.fn() };
  const onClose = jest.fn();
  const onDelete = jest.fn();
  renderWithProviders(
    <DeleteConfirmForm onClose={onClose} onDelete={onDelete} navigation={navigation} />,
  );
  fireEvent.press(screen.getByText('I have other reasons'));
  expect(onDelete).toHaveBeenCalledTimes(1);
  // The sheet must stay open here, because its next page is shown in the same sheet.
  expect(onClose).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
