import { chooseSizeSet, familyFontsFor, sizeFontsFor, SIZE_SETS } from './fonts';

describe('size set', () => {
  it.each`
    os           | pixelRatio | width  | height | set
    ${'ios'}     | ${3}       | ${375} | ${812} | ${'L'}
    ${'ios'}     | ${3}       | ${375} | ${811} | ${'M'}
    ${'ios'}     | ${3}       | ${320} | ${900} | ${'L'}
    ${'ios'}     | ${2}       | ${375} | ${667} | ${'L'}
    ${'ios'}     | ${2}       | ${374} | ${900} | ${'S'}
    ${'ios'}     | ${1}       | ${375} | ${812} | ${'D'}
    ${'ios'}     | ${2.5}     | ${414} | ${896} | ${'D'}
    ${'android'} | ${3}       | ${412} | ${915} | ${'D'}
    ${'android'} | ${2}       | ${375} | ${812} | ${'D'}
  `('$os at ratio $pixelRatio, $width x $height: set $set', ({ set, ...env }) => {
    expect(chooseSizeSet(env)).toBe(set);
  });

  it('keeps the small step of set D below the one of set M', () => {
    const ratioOne = sizeFontsFor({ os: 'ios', pixelRatio: 1, width: 375, height: 812 });
    expect(ratioOne.xx_small).toBe(8);
    expect(SIZE_SETS.M.xx_small).toBe(10);
    expect({ ...ratioOne, xx_small: 10 }).toEqual(SIZE_SETS.M);
  });

  it.each(Object.entries(SIZE_SETS))('set %s runs from the largest step to the smallest', (_, sizes) => {
    const values = Object.values(sizes);
    expect([...values].sort((a, b) => b - a)).toEqual(values);
  });
});

describe('faces', () => {
  it.each`
    edition      | weight         | face
    ${'brimoza'} | ${'regular'}   | ${'Helvetica'}
    ${'brimoza'} | ${'medium'}    | ${'Helvetica'}
    ${'brimoza'} | ${'semibold'}  | ${'Helvetica'}
    ${'brimoza'} | ${'bold'}      | ${'Helvetica-Bold'}
    ${'brimoza'} | ${'black'}     | ${'Helvetica-Bold'}
    ${'brimoza'} | ${'extrabold'} | ${'Helvetica-Bold'}
    ${'vesko'}   | ${'regular'}   | ${'Montserrat-Regular'}
    ${'vesko'}   | ${'semibold'}  | ${'Montserrat-SemiBold'}
    ${'vesko'}   | ${'black'}     | ${'Montserrat-Black'}
    ${'other'}   | ${'bold'}      | ${'Helvetica-Bold'}
  `('$edition $weight is $face', ({ edition, weight, face }) => {
    expect(familyFontsFor(edition)[weight as keyof ReturnType<typeof familyFontsFor>]).toBe(face);
  });
});
