/*
 * Turns each feedback operation into one request through the shared call of ServiceBase, naming
 * the action, the path and the class that reads the reply. Reads send a small body or none, while
 * new threads and replies go as multipart forms with their JSON in a text field. The caller gets
 * the parsed reply as a promise.
 */
import { GenericResponse } from '../../core/base/BaseResponse';
import type { UploadFile } from '../../core/network/HttpClient';
import { ServiceBase } from '../../core/services/serviceCall';
import { FeedbackMasterResponse, FeedbackMasterTxnResponse, FeedbackTypeListResponse, type FeedbackCreateRequest, type FeedbackTxnCreateRequest } from './model/FeedbackModels';

/**
 * Ends in a slash because the paths below are appended to it directly.
 */
const kFeedback = 'ctamodule/api/v1.0/feedback/';

/** The feedback threads with the back office: types, threads, their messages, new threads and replies. */
export class FeedbackService extends ServiceBase {
  getFeedbackTypeList(): Promise<FeedbackTypeListResponse> {
    // This operation has no parameters, and its history line carries an empty text for them.
    return this.call({ action: 'getFeedbackTypeList', path: `${kFeedback}get/feedback/item`, send: 'get', historyParameters: null, reply: FeedbackTypeListResponse });
  }

  fetchFeedbackList(userCode: string, userType: string): Promise<FeedbackMasterResponse> {
    // With no send given, the body goes out as a POST.
    return this.call({ action: 'fetchFeedbackList', path: `${kFeedback}get/feedback/master/list`, body: { user_code: userCode, user_type: userType }, reply: FeedbackMasterResponse });
  }

  /** The thread as the "data" field, its pictures as "Attachment1", "Attachment2", … */
  createFeedback(request: FeedbackCreateRequest, photos: UploadFile[]): Promise<GenericResponse> {
    const path = `${kFeedback}create/master`;
    // Serialised once, so the form's "data" field and the history line hold the same text.
    const json = JSON.stringify(request.toJson());
    return this.call({ action: 'createFeedback', path, send: (http) => http.uploadMultipleAttachmentWithData(path, photos, json), historyParameters: json, reply: GenericResponse });
  }

  fetchFeedbackTxn(threadCode: number | null): Promise<FeedbackMasterTxnResponse> {
    return this.call({ action: 'fetchFeedbackTxn', path: `${kFeedback}get/feedback/txn/list`, body: { corvane_app_feedback_master_code: threadCode }, reply: FeedbackMasterTxnResponse });
  }

  /** A reply as the "data" field, with its one file, if any, as "Attachment1". */
  addFeedbackTxn(request: FeedbackTxnCreateRequest, file: UploadFile | null): Promise<GenericResponse> {
    const path = `${kFeedback}create/txn`;
    const json = JSON.stringify(request.toJson());
    // The key is named here so that the single file arrives under the same field as the first
    // picture of a new thread. A null file is passed on as it is.
    return this.call({ action: 'addFeedbackTxn', path, send: (http) => http.uploadAttachmentWithData(path, file, json, { attachmentKey: 'Attachment1' }), historyParameters: json, reply: GenericResponse });
  }
}
