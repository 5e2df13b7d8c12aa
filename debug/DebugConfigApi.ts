import type { Observable } from 'rxjs';

import { type ConfigData, ConfigApi } from '@/core/config/ConfigApi';
import { standInOrigin } from '@/core/links/standInOrigin';
import type { ReplyBody } from '@/core/rest/BaseApi';

import { DEBUG_PREP_DELAY_CARD } from './DebugMockConfig';
import { debugScenario, LIKELY_VEG_SCENARIO } from './debugScenario';
import { localOrigin } from './localOrigin';
import { ok } from './replyEnvelope';
import { serveFixture } from './serveFixture';

const DELAY_MS = 1000;

/** The global values, the same for every type, outlet and key asked. */
export class DebugConfigApi extends ConfigApi {
  static responseData(): ReplyBody {
    return ok('Stress signal applied successfully', {
      value: {
        items: [
          { PK: 'DEFAULT_PREP_TIME', type: 'Integer', value: 15 },
          { PK: 'DE_MIN_WAIT_TIME', type: 'Integer', value: 5 },
          { PK: 'LATE_ORDER_THRESHOLD', type: 'Integer', value: 5 },
          { PK: 'NEEDS_ATTENTION_THRESHOLD', type: 'Integer', value: 5 },
          { PK: 'REST_PREPTIME_UPDATE_SECONDS', type: 'Integer', value: 100 },
          { PK: 'MAX_REST_PREP_TIME_INCREMENT_ALLOWED', type: 'Integer', value: 20 },
          { PK: 'CONFIRM_ANIMATION_DURATION_SECS', type: 'Integer', value: 5 },
          // The photo-shoot service, with the stand-in shoot of the debug configuration.
          { PK: 'LUMIVARA', type: 'String', value: 'true' },
          { PK: 'LUMIVARA_RETRY_COUNT', type: 'Integer', value: 3 },
          // The learning pages: the local stand-in page the web build serves.
          // Framed with scripts and its own origin: served from another origin than the app's.
          {
            PK: 'KNOW_BASE_URL',
            type: 'String',
            value: `${standInOrigin(localOrigin())}/debug/web/know.html`,
          },
          { PK: 'KNOW_COURSE_LAUNCH_PATH', type: 'String', value: '#/course/' },
          { PK: 'KNOW_ORG_ID', type: 'String', value: 'kestro-partners' },
          { PK: 'HOW_TO_IMPROVE_PREP_DELAY', type: 'json', value: { ...DEBUG_PREP_DELAY_CARD } },
          // The menu-editing help video: a video platform address, played by the local stand-in.
          {
            PK: 'SSM_VIDEO_URL',
            type: 'String',
            value: 'https://media.kestro.example/embed/menu-editing',
          },
          {
            PK: 'SSD_HOME_PAGE_CONFIG',
            type: 'Array',
            value: [
              'ssd_progress_widget',
              'ssd_setup_widget',
              'ssd_setup_category_widget',
              'ssd_discount_performance_widget',
              'ssd_preview_widget',
              'ssd_video_widget',
            ],
          },
          ...(debugScenario() === LIKELY_VEG_SCENARIO
            ? [{ PK: 'DS_INVENTORY_VALIDATION', type: 'Boolean', value: 'true' }]
            : []),
        ],
      },
    });
  }

  override observable(): Observable<ConfigData> {
    return serveFixture(DebugConfigApi.responseData(), DELAY_MS, (source) => this.process(source));
  }
}
