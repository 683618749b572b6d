import React from 'react';
import { Path } from 'react-native-svg';

// The force's emblem in its own colours, view box "0 0 78 83": a violet shield,
// a gold ring around an orange sun with a yellow star, a yellow crest and a red
// banner across the foot.
const PARTS: [string, string][] = [
  ['#413880', 'M39 1l36 11v28c0 22-16 35-36 42C19 75 3 62 3 40V12z'],
  ['#564286', 'M39 6l31 9.5V40c0 19-14 30-31 36.5C22 70 8 59 8 40V15.5z'],
  ['#EFD50C', 'M30 9h18l-2 5H32z'],
  ['#E1B700', 'M39 18a20 20 0 1 1 0 40a20 20 0 1 1 0-40zm0 3a17 17 0 1 0 0 34a17 17 0 1 0 0-34z'],
  ['#F36020', 'M39 23a15 15 0 1 1 0 30a15 15 0 1 1 0-30z'],
  ['#F4DD07', 'M39 26l2.9 8 8.5.3-6.6 5.2 2.3 8.2-7.1-4.7-7.1 4.7 2.3-8.2-6.6-5.2 8.5-.3z'],
  ['#E12025', 'M12 58h54l-4 6 4 6H12l4-6z'],
  ['#E4392B', 'M20 61h38v6H20z'],
];

export function VaroniEmblem() {
  return (
    <>
      {PARTS.map(([fill, d]) => (
        <Path key={d} fill={fill} fillRule="evenodd" clipRule="evenodd" d={d} />
      ))}
    </>
  );
}
