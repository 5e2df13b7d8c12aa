/*
 * Turns the server's programme configs into items and picks the one the banner shows. The caller
 * puts the items in data and calls getBannerToShow, which sorts them by level and copies the
 * chosen level's look onto the model. The look fields hold their empty defaults until that call.
 */
import type { CcrpConfig } from '../../api/records';
import type { PackagePictureName } from '../common/pictures';

type Id = string | number;

/** One programme level as the server sends it. */
export class ProgramStatusData {
  constructor(
    readonly rids: Id[],
    readonly title: string,
    readonly body: string,
    readonly programStatus: string,
  ) {}

  /**
   * Null or missing input gives an empty list. An entry without a rids array gets an empty one,
   * which getBannerToShow then skips.
   */
  static getProgramStatusDataArray(
    ccrpConfigs: CcrpConfig[] | null | undefined,
  ): ProgramStatusData[] {
    return (ccrpConfigs ?? []).map(
      (config) =>
        new ProgramStatusData(
          Array.isArray(config?.rids) ? config.rids : [],
          config?.title ?? '',
          config?.body ?? '',
          config?.configValue ?? '',
        ),
    );
  }
}

export const BANNER_LOOKS = {
  RED: {
    cardStyle: 'rgba(255, 236, 239, 1)',
    titleStyle: 'rgba(250, 60, 90, 1)',
    textBtnCta: 'How to fix this',
    icn: 'info_red.png',
    objectValue: 'auto_deducted',
  },
  YELLOW: {
    cardStyle: 'rgba(255, 240, 205, 1)',
    titleStyle: 'rgba(208, 125, 0, 1)',
    textBtnCta: 'How to fix this',
    icn: 'info_yellow.png',
    objectValue: 'may_get_autodeducted',
  },
  GREEN: {
    cardStyle: 'rgba(200, 249, 229, 0.9)',
    titleStyle: 'rgba(27, 166, 114, 1)',
    textBtnCta: '',
    icn: 'tick_filled.png',
    objectValue: 'resolve_your_own',
  },
} as const;

export type BannerLevel = keyof typeof BANNER_LOOKS;

/** The banner's model: the most severe level that names an outlet, and its look. */
export class ProgramStatusBannerData {
  data: ProgramStatusData[] = [];
  redStatus: ProgramStatusData | undefined;
  yellowStatus: ProgramStatusData | undefined;
  greenStatus: ProgramStatusData | undefined;
  cardStyle = '';
  titleStyle = '';
  textBtnCta = '';
  icn: PackagePictureName | '' = '';
  objectValue = '';
  level: BannerLevel | undefined;

  getBannerToShow(): ProgramStatusData | undefined {
    for (const item of this.data) {
      if (item.rids.length === 0) continue;
      // Case does not matter, so "red" counts as RED. Among items of one level the last wins, and
      // unknown levels are ignored.
      const level = item.programStatus.toUpperCase();
      if (level === 'RED') this.redStatus = item;
      else if (level === 'YELLOW') this.yellowStatus = item;
      else if (level === 'GREEN') this.greenStatus = item;
    }
    // The order here is the severity: with YELLOW and GREEN both set, YELLOW is returned.
    const pick: [BannerLevel, ProgramStatusData | undefined][] = [
      ['RED', this.redStatus],
      ['YELLOW', this.yellowStatus],
      ['GREEN', this.greenStatus],
    ];
    for (const [level, item] of pick) {
      if (!item) continue;
      // Copies by key, so the names in BANNER_LOOKS must match this class's fields.
      Object.assign(this, BANNER_LOOKS[level]);
      this.level = level;
      return item;
    }
    return undefined;
  }
}
