/*
 * Pins how class names turn into style records: classes gives one record per name in order, style
 * merges them into one. The cases cover names left to the styling engine as well as spellings that
 * classes.ts resolves itself, such as alpha on a palette token, vh sizes and font weights.
 */
import { Dimensions } from 'react-native';
import { classes, style } from './classes';

describe('classes', () => {
  // For text-label-secondary/60 the first six digits, 3C3C43, give 60, 60, 67, and the new 0.6
  // replaces the token's own trailing 99.
  it.each([
    ['w-60', { width: 240 }],
    ['ml-4', { marginLeft: 16 }],
    ['w-full', { width: '100%' }],
    ['w-1/2', { width: '50%' }],
    ['text-[28px]', { fontSize: 28 }],
    ['text-newPink', { color: '#FC4A73' }],
    ['text-label-secondary', { color: '#3C3C4399' }],
    ['border-fill-tertiary', { borderColor: '#7676801F' }],
    ['text-label-secondary/60', { color: 'rgba(60, 60, 67, 0.6)' }],
    ['bg-newPink/50', { backgroundColor: 'rgba(252, 74, 115, 0.5)' }],
    ['font-normal', { fontWeight: '400' }],
    ['font-semibold', { fontWeight: '600' }],
    ['title2-bold', { fontSize: 22, fontWeight: '700', color: '#151515' }],
    ['caption-regular', { fontSize: 12, color: '#3C3C4399' }],
  ])('%s resolves to %j', (name, expected) => {
    expect(classes(name)).toEqual([expected]);
  });

  it('reads a bracketed vh value as a share of the window height', () => {
    const { height } = Dimensions.get('window');
    expect(classes('h-[60vh]')).toEqual([{ height: height * 0.6 }]);
  });

  it('keeps one record per class in the order written', () => {
    // The extra spaces produce empty names, which are dropped before resolving.
    expect(classes(' headline  text-black ')).toEqual([
      { fontSize: 17, fontWeight: '600' },
      { color: '#000' },
    ]);
    expect(classes(undefined)).toEqual([]);
  });

  it('lets a later class win when merged', () => {
    expect(style('text-newPink text-newBlue')).toEqual({ color: '#554CF5' });
  });

  it('leaves typography classes without a weight weightless', () => {
    for (const name of [
      'callout-regular',
      'subheadline-regular',
      'footnote-regular',
      'caption-regular',
    ]) {
      // Each name is a single class, so record 0 is its whole style.
      expect(classes(name)[0]).not.toHaveProperty('fontWeight');
    }
  });
});
