/*
 * Checks that the choice is decided by id and that the chips hold no selection of their own. Each
 * icon spells out the state it was asked to draw, so the tests can read it as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from './AppText';
import { isChosen, Radio, type RadioItem } from './Radio';

/**
 * The array positions become the ids, so Home has id 0; choosing it also shows that a falsy id
 * counts as a real one.
 */
const items: RadioItem[] = ['Home', 'Work', 'Other'].map((name, id) => ({
  id,
  name,
  getIcon: (chosen: boolean) => <AppText>{`${name} icon ${chosen ? 'on' : 'off'}`}</AppText>,
}));
/**
 * The cast gives the destructured items a definite type, without undefined, under strict index
 * checks.
 */
const [home, work] = items as [RadioItem, RadioItem, RadioItem];

describe('isChosen', () => {
  it.each([
    ['nothing selected', home, undefined, false],
    ['nothing selected (null)', home, null, false],
    ['same id', home, { ...home, name: 'Renamed' }, true],
    ['another id', work, home, false],
  ])('%s', (_case, item, selected, expected) => {
    expect(isChosen(item, selected)).toBe(expected);
  });
});

describe('Radio', () => {
  it('shows every chip unchosen when nothing is selected', () => {
    render(<Radio items={items} />);
    expect(screen.getByText('Home icon off')).toBeTruthy();
    expect(screen.getByText('Work icon off')).toBeTruthy();
    expect(screen.getByText('Other icon off')).toBeTruthy();
  });

  it('draws the chosen chip with its chosen icon', () => {
    // A copy, not the same object, so the chip is found by its id.
    render(<Radio items={items} selected={{ ...work }} />);
    expect(screen.getByText('Work icon on')).toBeTruthy();
    expect(screen.getByText('Home icon off')).toBeTruthy();
  });

  it('reports a tap on the chosen chip again', () => {
    const onClick = jest.fn();
    render(<Radio items={items} selected={work} onClick={onClick} />);
    fireEvent.press(screen.getByText('Work'));
    fireEvent.press(screen.getByText('Work'));
    fireEvent.press(screen.getByText('Home'));

    // The second tap on Work is reported too; the component does not filter out a choice already
    // made.
    expect(onClick.mock.calls).toEqual([[work], [work], [home]]);
  });
});
