/*
 * Answers the help section's contact, compliance and terms requests from fixed data. Each class
 * extends the real Api and passes its reply through the inherited process() by way of
 * serveFixture, so only the transport is replaced. The compliance reply alone varies: it depends
 * on the debug scenario in force when observable() is called, and its licence dates are relative
 * to the current day.
 */
import type { Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import { ComplianceCheckStatusApi } from '@/stories/help/rest/ComplianceCheckStatusApi';
import { SPOCDetailsApi } from '@/stories/help/rest/SPOCDetailsApi';
import { TermsAndConditionStatusApi } from '@/stories/help/rest/TermsAndConditionStatusApi';

import { debugScenario } from '../debugScenario';
import { dayAt } from '../relativeDates';
import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';

const DELAY_MS = 1000;
/**
 * Compared for exact equality with what debugScenario() returns; any other value gives the
 * ordinary reply. It is exported so that other modules can name the scenario without repeating the
 * text.
 */
export const COMPLIANCE_ALERT_SCENARIO = 'compliance-alert';
/**
 * Used both in each outlet's entry and in the summary of the FSSAI alert, so the two texts cannot
 * drift apart.
 */
const FSSAI_DESCRIPTION = 'Your FSSAI licence has expired. Renew it to keep taking orders.';

/** The contacts of the debug outlet; every number is one digit repeated. */
export class DebugSPOCDetails extends SPOCDetailsApi {
  /**
   * The values deliberately stay literal: one name is in lower case and the other capitalised, so
   * both forms reach the real class's processing.
   */
  static successResponse(): ReplyBody {
    return ok('Fetched SPOC details Successfully', {
      sm_name: 'asha verma',
      sm_email: 'asha.verma@kestro.example',
      sm_mobile: '9999999999',
      asm_name: 'Ravi',
      asm_mobile: '8888888888',
      asm_email: 'ravi.escalation@kestro.example',
      support_email: 'partner-support@kestro.example',
      support_phone: '7777777777',
    });
  }

  override observable() {
    return serveFixture(DebugSPOCDetails.successResponse(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

/**
 * Builds one outlet's licence entry. Only the id and status vary: the description and date are the
 * same for an "ok" entry as for an "expired" one, so status is what tells them apart. The date is
 * sent as a string of digits and enabled as the string 'true', not as a number and a boolean.
 */
function fssaiEntry(restaurantId: string, status: string) {
  return {
    restaurantId,
    status,
    description: FSSAI_DESCRIPTION,
    // The licence ran out ten days ago.
    warningDate: String(dayAt(-10).valueOf()),
    enabled: 'true',
  };
}

/**
 * Licences are fine overall and no outlet lacks GST; outlet 9990's licence has expired. The
 * "compliance-alert" scenario instead has FSSAI pending and GST missing for outlet 214.
 */
export class DebugComplianceCheckStatusApi extends ComplianceCheckStatusApi {
  override observable() {
    // Read on every call rather than at construction, so an existing instance follows a change of
    // scenario.
    const alert = debugScenario() === COMPLIANCE_ALERT_SCENARIO;
    const info = ['213', '214', '1214', '9991', '9992'].map((id) => fssaiEntry(id, 'ok'));
    info.push(fssaiEntry('9990', 'expired'));
    // Index 1 is outlet 214 because the list above is mapped in order; reordering those ids would
    // overwrite another outlet. Replacing the entry instead of pushing one keeps the list at six,
    // which is the totalOutlets stated below. The scenario also sets the overall status to
    // "pending" and lists 214 as a number in the GST alert, whereas the licence entries carry ids
    // as strings.
    if (alert) info[1] = fssaiEntry('214', 'pending');
    const reply: ReplyBody = ok('Fetched compliance details', {
      gstAlert: {
        link_for_professional_gst: '',
        lastDate: 'Register for GST before 31 March to keep selling on Kestro.',
        compostite_tax_help:
          'Outlets under the composition tax scheme can register with their composition number.',
        is_gst_notification_on: false,
        gst_sw_info_link: 'https://docs.kestro.example/gst-info',
        notification_content: 'Add your GSTIN to keep your outlets live.',
        message: 'GSTIN is missing for some of your outlets.',
        is_gst_on_for_mobile: false,
        is_gst_on_for_web: true,
        title: 'IMPORTANT UPDATE',
        gst_not_avail_rests: alert ? [214] : [],
      },
      fssaiAlert: {
        helpLine: '08000000000',
        applyOnline: 'https://kestro.example/fssai-apply',
        info,
        status: alert ? 'pending' : 'ok',
        totalOutlets: 6,
        noCertCount: 2,
        warningDate: '1 week, 1 day',
        warningText: '1 week, 1 day LEFT TO ADD YOUR FSSAI LICENCE',
        description: FSSAI_DESCRIPTION,
      },
    });
    return serveFixture(reply, DELAY_MS, (source) => this.process(source));
  }
}

/** The seller terms page is enabled. */
export class DebugTermsAndConditionStatusApi extends TermsAndConditionStatusApi {
  static responseData(): ReplyBody {
    // This envelope is spelled out by hand, with the payload under details and the enabled flag as
    // the number 1, not a boolean.
    return {
      statusCode: 0,
      statusMessage: 'Last accepted Terms and Conditions fetched',
      details: { tcEnabled: 1 },
    };
  }

  static badResponseData(): ReplyBody {
    return refused(1, 'failed', {});
  }

  override observable(): Observable<ReplyBody> {
    return serveFixture(DebugTermsAndConditionStatusApi.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}
