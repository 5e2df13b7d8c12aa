/*
 * Keeps the index of the open section and passes each section its isExpanded flag. A header tap
 * comes back with its index, asks the section's owner for the first page and then moves or clears
 * the open index.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Accordion } from './Accordion';
import { AccordionBody, type AccordionBodyProps } from './AccordionBody';

/** The first page asked for when a header is tapped. */
const FIRST_PAGE = 0;
const FIRST_PAGE_ROWS = 10;

export interface AccordionSection<K> extends Omit<AccordionBodyProps<K>, 'isLoading'> {
  header: string;
  onExpandClicked: (sectionType: K, page: number, rowsPerPage: number) => void;
  /**
   * Spread after the group's flag, so it wins whenever the key is present, even as undefined.
   */
  isLoading?: boolean;
}

export interface AccordionGroupProps<K> {
  dataArray: readonly AccordionSection<K>[];
  accordionContainerStyle?: StyleProp<ViewStyle>;
  initiallySelectedIndex?: number;
  isLoading?: boolean;
}

/**
 * Matches no array index, so every section is closed.
 */
const NONE_OPEN = -1;

/** Collapsible sections, at most one open; the owner loads the rows. */
export default function AccordionGroup<K>({
  dataArray,
  accordionContainerStyle,
  initiallySelectedIndex,
  isLoading,
}: AccordionGroupProps<K>) {
  // Read on the first render only; a later change of the prop does not move the open section.
  const [open, setOpen] = useState(initiallySelectedIndex ?? NONE_OPEN);

  // The request also goes out when the tap closes the section.
  const onClickHeader = (index: number) => {
    const section = dataArray[index];
    section?.onExpandClicked(section.sectionType, FIRST_PAGE, FIRST_PAGE_ROWS);
    setOpen((current) => (current === index ? NONE_OPEN : index));
  };

  return (
    <View>
      {dataArray.map((section, index) => (
        <Accordion
          key={index}
          index={index}
          header={section.header}
          containerStyle={accordionContainerStyle}
          isExpanded={index === open}
          onClickHeader={onClickHeader}
          bodyComponent={() => <AccordionBody isLoading={isLoading} {...section} />}
        />
      ))}
    </View>
  );
}
