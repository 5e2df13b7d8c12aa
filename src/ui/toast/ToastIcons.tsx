import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A filled circle of diameter 18 at the left of a 25 × 18 box, with the letter i cut out. */
export function ToastInfoIcon(props: SvgProps) {
  return (
    <Svg width={25} height={18} viewBox="0 0 25 18" fill="hsl(232, 7%, 44%)" {...props}>
      <Path
        fillRule="evenodd"
        d="M9 0a9 9 0 1 1 0 18A9 9 0 0 1 9 0Zm0 3.6a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4ZM7.9 7.5v7h2.2v-7H7.9Z"
      />
    </Svg>
  );
}

/** A circle of diameter 13.5 centred in an 18 × 18 box, with a check mark cut out. */
export function ToastSuccessIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="#BFC0C5" {...props}>
      <Path
        fillRule="evenodd"
        d="M9 2.25a6.75 6.75 0 1 1 0 13.5 6.75 6.75 0 0 1 0-13.5Zm3.2 4.1-4 4-1.9-1.9-.9.9 2.8 2.8 4.9-4.9-.9-.9Z"
      />
    </Svg>
  );
}
