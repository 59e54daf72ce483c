/*
 * Renders the accordion with plain text items and checks that an empty list gives no output and
 * that each press swaps the toggle's title and asks for one haptic pulse.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { trigger } from 'react-native-haptic-feedback';
import { AppText } from '../ui/AppText';
import { Accordion } from './Accordion';

/**
 * Lets the updates and promises that a press starts finish inside act.
 */
const settle = () => act(async () => undefined);
const draw = (name: string, index: number) => <AppText>{`${index + 1}. ${name}`}</AppText>;

describe('Accordion', () => {
  beforeEach(() => jest.mocked(trigger).mockClear());

  it('draws nothing for an empty list', () => {
    render(<Accordion items={[]} getElement={draw} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws every item and flips its toggle with a light pulse on each press', async () => {
    render(<Accordion items={['Island Bank', 'Reef Bank']} getElement={draw} />);
    // Items can be found while the list is closed, because closing changes only the height of the
    // box.
    expect(screen.getByText('1. Island Bank')).toBeTruthy();
    expect(screen.getByText('2. Reef Bank')).toBeTruthy();

    fireEvent.press(screen.getByText('Show all accounts'));
    await settle();
    expect(screen.getByText('Show less accounts')).toBeTruthy();

    fireEvent.press(screen.getByText('Show less accounts'));
    await settle();
    expect(screen.getByText('Show all accounts')).toBeTruthy();
    expect(trigger).toHaveBeenCalledTimes(2);
    expect(trigger).toHaveBeenCalledWith('impactLight', expect.anything());
  });
});
