/*
 * Pins the exact values handed to the native ad view: how a colour number turns into text, and
 * which sizes, colours and nulls the options carry. The expected colours are written out as text
 * instead of being built with `colorText`, so a change in either function shows up here.
 */
import { describe, expect, it } from 'vitest';
import { colorText } from './colorText';
import { nativeAdOptions } from './nativeAdOptions';

describe('colorText', () => {
  it.each([
    [0xffffffff, '#ffffffff'],
    [0xffffeb3b, '#ffffeb3b'],
    [0x1cb5daea, '#1cb5daea'],
    [0x0000ff00, '#ff00'],
    [0x00000000, '#0'],
  ])('writes 0x%s as %s', (color, text) => {
    expect(colorText(color)).toBe(text);
  });
});

describe('nativeAdOptions', () => {
  it('holds every key, the fixed colours and the scheme colours given', () => {
    const plain = (fontSize: number, color: string) => ({
      backgroundColor: null,
      fontSize,
      androidTypeface: null,
      iosTypeface: null,
      color,
      isVisible: true,
    });
    // The strict comparison also fails on an extra key whose value is undefined, so a style
    // without a background has to carry null rather than leave the key undefined.
    expect(nativeAdOptions({ onSurface: 0xde000000, secondary: 0xff03dac6, onSecondary: 0xff000000 })).toStrictEqual({
      showMediaContent: true,
      ratingColor: '#ffffeb3b',
      backgroundColor: null,
      adLabelTextStyle: { ...plain(12, '#ffffffff'), backgroundColor: '#ffffcc66' },
      headlineTextStyle: plain(16, '#de000000'),
      advertiserTextStyle: plain(14, '#de000000'),
      bodyTextStyle: plain(12, '#de000000'),
      storeTextStyle: plain(12, '#de000000'),
      priceTextStyle: plain(12, '#de000000'),
      callToActionStyle: { ...plain(15, '#ff000000'), backgroundColor: '#ff03dac6' },
    });
  });

  // Object equality ignores key order, so the order is compared separately, as arrays of keys.
  it('keeps the keys in the plugin order', () => {
    const options = nativeAdOptions({ onSurface: 0xffffffff, secondary: 0xff000000, onSecondary: 0xffffffff });
    expect(Object.keys(options)).toEqual([
      'showMediaContent',
      'ratingColor',
      'backgroundColor',
      'adLabelTextStyle',
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    // One style stands for the others, since they are all built by `nativeAdTextStyle`.
    expect(Object.keys(options.headlineTextStyle)).toEqual([
      'backgroundColor',
      'fontSize',
      'androidTypeface',
      'iosTypeface',
      'color',
      'isVisible',
    ]);
  });
});
