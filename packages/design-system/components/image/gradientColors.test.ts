/*
 * Checks gradientColors against a table of gradient texts with vendor prefixes, angles,
 * directions, stray spaces and closing semicolons. Each row runs as its own test and compares the
 * whole list, so order and number of colours count too.
 */
import { gradientColors } from './gradientColors';

describe('gradientColors', () => {
  // Commas inside colour functions come back as comma and space even when the input had none, and
  // a stop position such as -15.36% stays attached to its colour.
  test.each`
    gradient                                                                        | colors
    ${'linear-gradient(180deg, rgba(2, 6, 12, 0), rgba(2, 6, 12, 0.92))'}           | ${['rgba(2, 6, 12, 0)', 'rgba(2, 6, 12, 0.92)']}
    ${'  linear-gradient(to right, #eff1f3, #e2e2e2, #eff1f3)  '}                   | ${['#eff1f3', '#e2e2e2', '#eff1f3']}
    ${'-webkit-linear-gradient(top, #FFF, #000)'}                                   | ${['#FFF', '#000']}
    ${'-moz-linear-gradient(to bottom right, red,blue)'}                            | ${['red', 'blue']}
    ${'linear-gradient(90deg,rgba(255,238,229,0),#FFFFFF)'}                         | ${['rgba(255, 238, 229, 0)', '#FFFFFF']}
    ${'linear-gradient(#FFEEE5 , #FFFFFF ) ;;'}                                     | ${['#FFEEE5', '#FFFFFF']}
    ${'linear-gradient(to left, 45deg, #111, #222);'}                               | ${['#111', '#222']}
    ${'linear-gradient(269.88deg, #DDFBEF -15.36%, rgba(221, 251, 239, 0) 95.15%)'} | ${['#DDFBEF -15.36%', 'rgba(221, 251, 239, 0) 95.15%']}
  `('$gradient', ({ gradient, colors }) => {
    expect(gradientColors(gradient)).toEqual(colors);
  });
});
