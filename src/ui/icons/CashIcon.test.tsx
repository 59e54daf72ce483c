/*
 * Checks the stroke that reaches the drawn Circle: an undefined or empty colour ends as #FC4A73, a
 * given one passes through unchanged.
 */
import { render } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { CashIcon } from './CashIcon';

describe('CashIcon', () => {
  it.each([
    ['missing', undefined, '#FC4A73'],
    ['empty', '', '#FC4A73'],
    ['given', '#fff', '#fff'],
  ])('draws in newPink unless a colour is given (%s)', (_label, stroke, drawn) => {
    const view = render(<CashIcon stroke={stroke} />);
    expect(view.UNSAFE_getByType(Circle).props.stroke).toBe(drawn);
  });
});
