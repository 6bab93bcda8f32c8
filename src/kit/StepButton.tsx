import React from 'react';
import { Image } from 'react-native';
import { AppImages } from '../resources/images';

export type StepKind = 'minus' | 'plus';

type StepPicture = 'ic_minus' | 'ic_minus_disabled' | 'ic_plus' | 'ic_plus_disabled';

/** Name of the picture a step button shows. */
function stepPictureName(kind: StepKind, disabled: boolean): StepPicture {
  return `ic_${kind}${disabled ? '_disabled' : ''}`;
}

interface Props {
  kind: StepKind;
  disabled: boolean;
  size: number;
}

/** The minus / plus picture of the quantity controls; grey when the step is not possible. */
export function StepButton({ kind, disabled, size }: Props) {
  const name = stepPictureName(kind, disabled);
  return (
    <Image
      testID={name}
      source={AppImages[name]}
      style={{ width: size, height: size }}
      resizeMode="contain"
    />
  );
}
