/*
 * Adds the three village survey requests to a service class as a mixin. Each hands `this.call` an
 * action name, an address and a reply class, and leaves sending, history and reading to it. The
 * list is asked for with a posted body, one survey is fetched by its id, and a new survey goes as
 * a form upload with its JSON text and files.
 */
import { GenericResponse } from '../../core/base/BaseResponse';
import type { UploadFile } from '../../core/network/HttpClient';
import type { ServiceCtor } from '../../core/services/serviceCall';
import type { IndentAndAIListRequest } from '../masters';
import { CreateMppSurveyRequestResponseList, MppSurveyListResponse, writeSurvey, type CreateMppSurveyRequestResponse } from './model/MppSurveyModels';
import { toCustomJsonString } from '../../ui/step_form/recordJson';

const surveyList = 'miscellaneous/api/v1.0/villageactivity/village/survey/list';
const surveyDetail = 'miscellaneous/api/v1.0/villageactivity/get/village/survey?mpp_survey_id=';
const surveyCreate = 'miscellaneous/api/v1.0/villageactivity/add/village/survey';

/** The village survey operations: the list, one survey, a new survey with its signatures. */
export function mppSurveyCalls<T extends ServiceCtor>(Base: T) {
  abstract class MppSurvey extends Base {
    fetchMppSurveyListData(request: IndentAndAIListRequest): Promise<MppSurveyListResponse> {
      return this.call({ action: 'fetchMppSurveyList', path: surveyList, body: request.toJson(), reply: MppSurveyListResponse });
    }

    fetchSelectedMppSurveyData(id: string): Promise<CreateMppSurveyRequestResponseList> {
      // the history line keeps the address without the id, and the id as its parameters
      return this.call({ action: 'fetchSelectedMppSurveyData', path: surveyDetail + encodeURIComponent(id), send: 'get', historyParameters: id, historyUrl: surveyDetail, reply: CreateMppSurveyRequestResponseList });
    }

    createMppSurveyForm(record: CreateMppSurveyRequestResponse, files: Map<string, UploadFile>): Promise<GenericResponse> {
      // Written once, so the text uploaded and the parameters in the history come from the same
      // object.
      const json = writeSurvey(record);
      return this.call({
        action: 'createMppSurveyForm',
        path: surveyCreate,
        // `toCustomJsonString` keeps the fraction digit of reals, so 14 litres go as 14.0, where
        // plain `JSON.stringify` would send 14.
        send: (http) => http.uploadMultipleAttachmentWithDataHashMap(surveyCreate, files, toCustomJsonString(json)),
        historyParameters: json,
        reply: GenericResponse,
      });
    }
  }
  return MppSurvey;
}
