/*
 * Draws the progress of a multi-step form from a list of labels and the zero-based index of the
 * current step. The default component picks one of two layouts and hands its props on unchanged.
 * The wide layout compares each step's index with the selected one to choose a circle and to
 * colour the line beside it; the phone layout shows the current and the next label above a
 * segmented bar. No state is held here, so the display moves when the parent passes another
 * `selected`.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../frame/ProfileConstants';

const GREEN = '#63b14b';
const GREY = '#bfc0c5';

interface StepperProps {
  labels: readonly string[];
  /**
   * Zero-based: steps with a lower index count as done, those with a higher one as still ahead.
   */
  selected: number;
  isMobile?: boolean;
}

/** A step already passed: a green disc with a white tick. */
export function DoneCircle() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="step-done">
      <Circle cx={12} cy={12} r={12} fill={GREEN} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The step in hand: an orange ring around an orange dot. */
export function DoingCircle() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="step-doing">
      <Circle cx={12} cy={12} r={11} stroke={COLORS.orange100} strokeWidth={2} fill="#FFFFFF" />
      <Circle cx={12} cy={12} r={5} fill={COLORS.orange100} />
    </Svg>
  );
}

/** A step still ahead: a grey ring. */
export function TodoCircle() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="step-todo">
      <Circle cx={12} cy={12} r={11} stroke={GREY} strokeWidth={2} fill="#FFFFFF" />
    </Svg>
  );
}

/** The wide form's steps in a row: a circle per step on one line, each with its label. */
export function StepperWeb({ labels, selected }: StepperProps) {
  // Each step draws half of the connecting line on either side of its circle. The left half turns
  // green at `index <= selected` and the right half at `index < selected`, so the two halves
  // between neighbours agree. With three steps and `selected` 1, the line from step 0 to 1 is
  // green and the one from 1 to 2 grey. The outer halves of the first and last step are made
  // transparent instead of being left out, because they must keep their width for the circle to
  // stay centred over its label.
  return (
    <View style={styles.web} testID="stepper-web">
      {labels.map((label, index) => (
        <View key={index} style={styles.webStep} testID={`stepper-step-${index}`}>
          <View style={styles.webLine}>
            <View
              style={[
                styles.link,
                index === 0 && styles.hidden,
                index <= selected && styles.linkDone,
              ]}
            />
            {index < selected ? (
              <DoneCircle />
            ) : index === selected ? (
              <DoingCircle />
            ) : (
              <TodoCircle />
            )}
            <View
              style={[
                styles.link,
                index === labels.length - 1 && styles.hidden,
                index < selected && styles.linkDone,
              ]}
            />
          </View>
          <Text style={[styles.webLabel, index === selected && styles.webLabelOn]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** Where the form stands: the wide row of circles, or on a phone `StepperMobile`. */
export default function Stepper(props: StepperProps) {
  // Needs an explicit false for the wide row; with `isMobile` left undefined the phone layout is
  // drawn.
  return props.isMobile === false ? <StepperWeb {...props} /> : <StepperMobile {...props} />;
}

/** This step's label and count, the next step, and a bar of segments. */
export function StepperMobile({ labels, selected }: StepperProps) {
  // Undefined on the last step, which drops the Next block: with three labels and `selected` 2
  // there is no `labels[3]`, the count reads "3 of 3 steps" and all three segments are green.
  const next = labels[selected + 1];
  return (
    <View style={styles.stepper} testID="stepper">
      <View style={styles.head}>
        <View>
          <Text style={styles.current}>{labels[selected]}</Text>
          <Text
            style={styles.count}
            testID="stepper-count"
          >{`${selected + 1} of ${labels.length} steps`}</Text>
        </View>
        {next !== undefined ? (
          <View style={styles.next} testID="stepper-next">
            <Text style={styles.count}>Next</Text>
            <Text style={styles.nextLabel}>{next}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bar}>
        {labels.map((label, index) => (
          <View
            key={index}
            testID={`stepper-segment-${index}`}
            style={[styles.segment, { backgroundColor: index <= selected ? GREEN : GREY }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `linkDone` has to follow `link` in a style array, since both set the background colour and the
 * later entry wins.
 */
const styles = StyleSheet.create({
  stepper: { paddingHorizontal: 16, paddingTop: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  current: { fontSize: 18, fontWeight: '700', color: COLORS.orange100 },
  count: { fontSize: 12, color: COLORS.gray80 },
  next: { alignItems: 'flex-end' },
  nextLabel: { fontSize: 13, color: COLORS.gray100, fontWeight: '600' },
  bar: { flexDirection: 'row', gap: 4, marginTop: 10 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  web: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 16 },
  webStep: { flex: 1, alignItems: 'center', gap: 6 },
  webLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  link: { flex: 1, height: 2, backgroundColor: GREY },
  linkDone: { backgroundColor: GREEN },
  hidden: { opacity: 0 },
  webLabel: { fontSize: 13, color: COLORS.gray80 },
  webLabelOn: { color: COLORS.orange100, fontWeight: '700' },
});
