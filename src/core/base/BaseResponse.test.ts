/*
 * Pins down how a server reply's envelope is read, checked and written back. The cases pass plain
 * JSON objects to reply classes bound to a small local model, then look at the raw payload, the
 * typed view, the written form or the error raised. Reading and validating are separate steps: a
 * malformed reply throws `ParseFailure` while it is read, whereas a well-formed reply with a
 * failing status throws only once `validate()` runs. The cases share the model and its two reply
 * classes but no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FetchDataException, InvalidInputException, ServerSideException, UnauthorisedException } from '../network/AppException';
import { BaseResponseV1, GenericResponse, ParseFailure, ReportResponse, replyClass, type JsonMap } from './BaseResponse';
import { optStr } from './modelReaders';

class Row {
  constructor(readonly code: string | null) {}
  /**
   * Handed over unbound as `Row.fromJson`, so it must name `Row` rather than use `this`.
   */
  static fromJson(j: JsonMap) {
    // The `{ code: 7 }` case below depends on this read throwing `ParseFailure` for a number.
    return new Row(optStr(j, 'code'));
  }
  toJson() {
    return { code: this.code };
  }
}
const RowList = replyClass(Row.fromJson, 'list', (r) => r.toJson());
const OneRow = replyClass(Row.fromJson, 'one', (r) => r.toJson());

/**
 * Gives the thrown error's class name and message as a pair, or null when nothing was thrown, so
 * one `toEqual` checks both kind and text.
 */
function failure(run: () => void): [string, string] | null {
  try {
    run();
    return null;
  } catch (e) {
    return [(e as Error).constructor.name, (e as Error).message];
  }
}

describe('reading and validating the envelope', () => {
  // Folding joins each key and its text with a space but puts nothing between entries: `mobile`
  // and a null `pin` become "mobile is required" + "pin null". At 300 an empty object keeps its
  // empty text, while the other statuses that need a text fall from a text payload to the message,
  // then to the fixed text. For 201 the payload is an empty list, hence "Created".
  it.each([
    ['300 folds field messages without separators', { responseStatus: 300, responseMessage: 'x', responseData: { mobile: 'is required', pin: null } }, [FetchDataException.name, 'mobile is requiredpin null']],
    ['300 with an empty object gives an empty text', { responseStatus: 300, responseData: {} }, [FetchDataException.name, '']],
    ['300 with a text payload carries the text', { responseStatus: 300, responseData: 'bad input' }, [FetchDataException.name, 'bad input']],
    ['401 whatever the payload', { responseStatus: 401, responseData: { any: 1 } }, [UnauthorisedException.name, '']],
    ['500 with a text', { responseStatus: 500, responseData: 'down' }, [ServerSideException.name, 'down']],
    ['500 with no payload falls back to the server message', { responseStatus: 500, responseMessage: 'Server busy' }, [ServerSideException.name, 'Server busy']],
    ['500 with nothing at all falls back to the fixed text', { responseStatus: 500 }, [ServerSideException.name, 'Something went wrong. Please try after sometime.']],
    ['no status with a text payload', { responseData: 'no status' }, [FetchDataException.name, 'no status']],
    ['404 with an error object takes the error text', { responseStatus: 404, responseData: { error: 'not found' } }, [FetchDataException.name, 'not found']],
    ['201 fails like any other status', { responseStatus: 201, responseMessage: 'Created', responseData: [] }, [FetchDataException.name, 'Created']],
  ])('%s', (_, json, expected) => {
    // Reading happens inside the closure too, so a reply that failed to parse would show up here
    // as `ParseFailure` instead of the expected class.
    expect(failure(() => RowList.fromJson(json).validate())).toEqual(expected);
  });

  it('reads lists, records and raw values, and never hands a 300 payload to the reader', () => {
    expect(RowList.fromJson({ responseStatus: 200, responseData: [{ code: 'a' }, { code: 'b' }] }).dataModel).toEqual([new Row('a'), new Row('b')]);
    // An empty list counts as read and stays `[]`; only an absent payload gives null, as the next
    // check shows.
    expect(RowList.fromJson({ responseStatus: 200, responseData: [] }).dataModel).toEqual([]);
    expect(RowList.fromJson({ responseStatus: 200 }).dataModel).toBeNull();
    expect(RowList.fromJson({ responseStatus: 200, responseData: { code: 'x' } }).dataModel).toEqual([new Row('x')]);
    // The shape acts in `dataModel` alone: `data` keeps the whole list even for a 'one' class.
    expect(OneRow.fromJson({ responseStatus: 200, responseData: [{ code: 'y' }] }).data).toEqual([new Row('y')]);
    const text = OneRow.fromJson({ responseStatus: 200, responseData: 'just text' });
    expect([text.data, text.dataModel]).toEqual(['just text', null]);
    // The numeric `code` would make the reader throw, so getting the raw row back proves that
    // status 300 returns before any reading.
    expect(RowList.fromJson({ responseStatus: 300, responseData: [{ code: 1 }] }).data).toEqual([{ code: 1 }]);
  });

  it('keeps an "error" payload raw with its text as message, and it passes validation at 200', () => {
    // The error text replaces "Success", so `isAccepted` refuses this reply although `validate()`
    // lets it through.
    const r = OneRow.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: { error: 'No data', code: 'z' } });
    expect(() => r.validate()).not.toThrow();
    expect([r.message, r.data, r.dataModel]).toEqual(['No data', { error: 'No data', code: 'z' }, null]);
  });

  it.each([
    ['status as text', { responseStatus: '200' }],
    ['status as decimal', { responseStatus: 200.5 }],
    ['message as number', { responseStatus: 200, responseMessage: 5 }],
    ['300 entry as number', { responseStatus: 300, responseData: { a: 1 } }],
    ['error as number', { responseStatus: 200, responseData: { error: 3 } }],
    ['list item not an object', { responseStatus: 200, responseData: ['a'] }],
    ['model field of the wrong type', { responseStatus: 200, responseData: { code: 7 } }],
  ])('fails to read with %s', (_, json) => {
    // `validate()` is not called: the throw has to come from reading alone.
    expect(() => RowList.fromJson(json)).toThrow(ParseFailure);
  });

  it('writes back with code, message and data', () => {
    // The written keys are `code`, `message` and `data`, not the `response…` names that were read,
    // so this output cannot be fed back to `fromJson`.
    expect(RowList.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: [{ code: 'a' }, { code: 'b' }] }).toJson()).toEqual({
      code: 200,
      message: 'Success',
      data: [{ code: 'a' }, { code: 'b' }],
    });
    expect(OneRow.fromJson({ responseStatus: 200 }).toJson()).toEqual({ code: 200, message: null, data: null });
    expect(GenericResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: { accessToken: 't' } }).toJson()).toEqual({
      message: 'Success',
      code: 200,
      data: { accessToken: 't' },
    });
  });

  it('BaseResponseV1 raises the first server message or the fixed text', () => {
    const v1 = new BaseResponseV1();
    v1.statusCode = 400;
    v1.message = ['Invalid code', 'second'];
    expect(failure(() => v1.validate())).toEqual([InvalidInputException.name, 'Invalid code']);
    // With no text in the list, the search for a first message finds nothing and the fixed text
    // steps in.
    v1.message = [];
    expect(failure(() => v1.validate())).toEqual([InvalidInputException.name, 'Something went wrong. Please try after sometime.']);
    // Status 200 returns before the messages are looked at.
    v1.statusCode = 200;
    expect(failure(() => v1.validate())).toBeNull();
  });

  it('ReportResponse reads the rows of the model each operation gives, as a list', () => {
    class Other {
      constructor(readonly qty: number | null) {}
      static fromJson(j: JsonMap) {
        return new Other(typeof j.qty === 'number' ? j.qty : null);
      }
    }
    // One row carries both models' fields, so a row left unread would match neither expectation
    // below.
    const reply = { responseStatus: 200, responseMessage: 'Success', responseData: [{ code: 'a', qty: 2 }] };
    expect(ReportResponse.fromJson(reply, Row.fromJson).dataModel).toEqual([new Row('a')]);
    expect(ReportResponse.of(Other.fromJson).fromJson(reply).dataModel).toEqual([new Other(2)]);
    expect(ReportResponse.of(Row.fromJson).fromJson({ ...reply, responseData: { code: 'b' } }).dataModel).toEqual([new Row('b')]);
  });

  it('a list class with a detail operation views a list as the list and the detail reply as its one record', () => {
    const ListAndDetail = replyClass(Row.fromJson, 'listAndDetail', (r) => r.toJson());
    expect(ListAndDetail.fromJson({ responseStatus: 200, responseData: [{ code: 'a' }, { code: 'b' }] }).dataModel).toEqual([new Row('a'), new Row('b')]);
    expect(ListAndDetail.fromJson({ responseStatus: 200, responseData: [] }).dataModel).toEqual([]);
    // A single record stays bare here, whereas the 'list' shape would wrap it as `[Row('c')]`;
    // callers must tell the two views apart themselves.
    expect(ListAndDetail.fromJson({ responseStatus: 200, responseData: { code: 'c' } }).dataModel).toEqual(new Row('c'));
    expect(ListAndDetail.fromJson({ responseStatus: 200 }).dataModel).toBeNull();
  });
});
