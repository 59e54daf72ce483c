/*
 * Holds the emergency kinds as data: the words, the icon and whether a description is taken. The
 * suspicious entry uses the same title constant that sosMessage compares with, so the two cannot
 * drift apart.
 */
import type { ComponentType } from 'react';
import { Accident } from './icons/Accident';
import { Harassment } from './icons/Harassment';
import { Medical } from './icons/Medical';
import { Other } from './icons/Other';
import { Physical } from './icons/Physical';
import type { ReasonIconProps } from './icons/reasonIconLine';
import { Sus } from './icons/Sus';
import { Traffic } from './icons/Traffic';
import { SUSPICIOUS_TITLE } from './sosRules';

/**
 * describe has to agree with sosMessage, which keeps the passenger's words for SUSPICIOUS_TITLE
 * alone. Set to true on 'Other', it would still give the message "Other | ".
 */
export type SosReason = {
  /**
   * Also the identity of a reason: nextSelection compares titles, so two entries must not share
   * one.
   */
  title: string;
  description: string;
  /**
   * The component itself, not an element, so whoever draws it picks stroke and size.
   */
  Icon: ComponentType<ReasonIconProps>;
  /** Whether the card carries the description field. */
  describe: boolean;
};

/** The kinds of emergency, in the order the sheet lists them. */
export const SOS_REASONS: readonly SosReason[] = [
  {
    title: 'Accident or Collision',
    description: 'In the event of a car accident or collision.',
    Icon: Accident,
    describe: false,
  },
  {
    title: 'Physical Threat or Assault',
    description:
      'In cases where the passenger or driver feels threatened or is experiencing physical harm.',
    Icon: Physical,
    describe: false,
  },
  {
    title: 'Medical Emergency',
    description: 'For situations involving injuries, sudden illnesses, or medical crises.',
    Icon: Medical,
    describe: false,
  },
  {
    title: SUSPICIOUS_TITLE,
    description: "When there's a perception of suspicious activity or a potential threat.",
    Icon: Sus,
    describe: true,
  },
  {
    title: 'Intimidation or Harassment',
    description: 'For incidents involving verbal abuse, harassment, or intimidation.',
    Icon: Harassment,
    describe: false,
  },
  {
    title: 'Traffic Violation or Dangerous Driving',
    description: 'When the driver engages in unsafe driving practices.',
    Icon: Traffic,
    describe: false,
  },
  {
    title: 'Other',
    description:
      "A catch-all option for emergencies that don't fit into the predefined categories.",
    Icon: Other,
    describe: false,
  },
];
