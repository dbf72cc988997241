/*
 * The request history's 15-minute background job on the phone, also while the app is closed.
 *
 * It runs in the background runner's own JavaScript context, not in the web view: there is no DOM,
 * no window, no localStorage or IndexedDB, no modules (one plain script), none of the app's code and
 * no database. It has fetch, timers, console and the runner's key-value store (CapacitorKV) and
 * device status (CapacitorDevice). Each event starts a fresh context, so all state is in the store.
 *
 * The app hands the lines over (event "handOver": the upload address, the access token and the
 * unsent lines read from its database); this script keeps them as its outbox, posts them on every
 * run and drops those the server accepted. What each run did is kept as a report, which the next
 * hand-over returns so the app can mark the same lines in its database.
 *
 * The store is not encrypted, so the token is kept no longer than needed: each hand-over replaces
 * it, and a hand-over without one (the app signed out) removes the outbox with it. When the server
 * refuses the token (it expired), the lines stay and no run posts again until a hand-over brings
 * another token: an expired token would only be refused again.
 */
/* global addEventListener, CapacitorKV, CapacitorDevice, fetch, console */
'use strict';

var kOutbox = 'historyOutbox';
var kReport = 'historyReport';

function read(key, fallback) {
  var got = CapacitorKV.get(key);
  // the store answers { value } (or the bare text on older engines)
  var text = got !== null && typeof got === 'object' ? got.value : got;
  if (!text) return fallback;
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
}

function write(key, value) {
  CapacitorKV.set(key, JSON.stringify(value));
}

var kRefused = 'history upload stopped: the server refused the access token (expired); the lines wait for the app to hand over a fresh one';

function codeOf(line) {
  return String(line.flutter_app_tracking_code);
}

function isOnline() {
  try {
    var status = CapacitorDevice.getNetworkStatus();
    return !status || status.connected !== false;
  } catch {
    return true;
  }
}

/** One run: post the outbox once; accepted lines leave it, rejected ones stay to be offered again. */
async function uploadOutbox() {
  var box = read(kOutbox, null);
  if (!box || !box.url || !box.lines || box.lines.length === 0) return 'nothing';
  if (box.refused) {
    console.warn(kRefused);
    return 'refused';
  }
  if (!isOnline()) return 'offline';
  var sent = box.lines.map(codeOf);
  var headers = { 'Content-Type': 'application/json' };
  if (box.token) headers.Authorization = box.token;
  var reply;
  try {
    var response = await fetch(box.url, { method: 'POST', headers: headers, body: JSON.stringify({ data: box.lines }) });
    if (response.status === 401) return refuse(box.token);
    if (response.status !== 200) return 'failed';
    reply = await response.json();
  } catch (e) {
    console.warn('history upload failed: ' + String(e));
    return 'failed';
  }
  if (reply && reply.responseStatus === 401) return refuse(box.token);
  if (!reply || reply.responseStatus !== 200) return 'failed';
  var message = reply.responseMessage === null || reply.responseMessage === undefined ? 'null' : String(reply.responseMessage);
  var accepted = message.toLowerCase() === 'success';
  // a hand-over may have replaced the outbox meanwhile: change only the lines that were sent
  var now = read(kOutbox, box);
  now.lines = accepted
    ? now.lines.filter(function (l) {
        return sent.indexOf(codeOf(l)) < 0;
      })
    : now.lines.map(function (l) {
        return sent.indexOf(codeOf(l)) < 0 ? l : Object.assign({}, l, { sync_status: 2, error_text: message });
      });
  write(kOutbox, now);
  var report = read(kReport, []);
  report.push(accepted ? { verdict: 'accepted', codes: sent } : { verdict: 'rejected', codes: sent, message: message });
  write(kReport, report);
  return accepted ? 'accepted' : 'rejected';
}

/** Stops the runs until a hand-over brings another token; unless one has already replaced it. */
function refuse(token) {
  var now = read(kOutbox, null);
  if (now && now.token === token) {
    now.refused = true;
    write(kOutbox, now);
  }
  console.warn(kRefused);
  return 'refused';
}

// the scheduler's event; the scheduler is always told success
addEventListener('AppLogDataSyncApiCalling', function (resolve) {
  uploadOutbox().then(
    function (outcome) {
      resolve({ outcome: outcome });
    },
    function (e) {
      console.error('history upload: ' + String(e));
      resolve({ outcome: 'failed' });
    },
  );
});

// from the app: the new outbox; answers what was done since the last hand-over
addEventListener('handOver', function (resolve, _reject, args) {
  try {
    var report = read(kReport, []);
    var done = [];
    report.forEach(function (r) {
      if (r.verdict === 'accepted') done = done.concat(r.codes);
    });
    var lines = ((args && args.lines) || []).filter(function (l) {
      return done.indexOf(codeOf(l)) < 0;
    });
    var token = (args && args.token) || '';
    var old = read(kOutbox, null);
    if (!token) CapacitorKV.remove(kOutbox);
    else {
      // the same token again (the app has not signed in or refreshed yet) stays refused
      var refused = Boolean(old && old.refused && old.token === token);
      write(kOutbox, { url: (args && args.url) || '', token: token, lines: lines, refused: refused });
    }
    write(kReport, []);
    resolve({ report: report });
  } catch (e) {
    console.error('history hand-over: ' + String(e));
    resolve({ report: [] });
  }
});
