/*
 * The request history's 15-minute background job on the phone, also while the app is closed.
 *
 * It runs in the background runner's own JavaScript context, not in the web view: there is no DOM,
 * no window, no localStorage or IndexedDB, no modules (one plain script), none of the app's code and
 * no database. It has fetch, timers, console and the runner's key-value store (CapacitorKV) and
 * device status (CapacitorDevice). Each event starts a fresh context, so all state is in the store.
 *
 * The app hands the lines over (event "handOver": the upload address, the access token with the
 * time it expires, and the unsent lines read from its database); this script keeps them as its
 * outbox, posts them on every run and drops those the server accepted. What each run did is kept as
 * a report, which the next hand-over returns so the app can mark the same lines in its database.
 *
 * While the app is in front it uploads the lines itself: a run then posts nothing, so no line is
 * posted by both (WorkManager may run the job while the app is open once it has been paused).
 *
 * The store is not encrypted, so the token is kept no longer than needed: each hand-over replaces
 * it, and a hand-over without one (the app signed out) removes the outbox with it. Once the token
 * has expired by its time, or the server refused it, the lines stay and no run posts again until a
 * hand-over: an expired token would only be refused again. On the phone the runner's fetch rejects
 * both when the server answers with a status of 400 or more and when no answer came (a timeout, no
 * route, no name): Android's connection throws on reading the body of such a reply, with the
 * address as the only message, while a failed connection throws with a message of its own. A reply
 * of 400 or more counts as a refusal: the next hand-over (the app is open again and can tell) lets
 * the runs post once more, while a refusal the script saw as a 401 stays until another token comes.
 * A failed connection changes nothing, and the next run tries again.
 *
 * A post under way is marked in the store, so that the app, come to the front meanwhile, waits for
 * its report before it uploads the same lines itself.
 */
/* global addEventListener, CapacitorKV, CapacitorDevice, CapacitorApp, fetch, console */
'use strict';

var kOutbox = 'historyOutbox';
var kReport = 'historyReport';
var kPosting = 'historyPosting';
// a post begun longer ago than this died with its job (WorkManager stops a job after ten minutes)
var kPostingStaleMs = 10 * 60 * 1000;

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
var kUntold = 'history upload stopped: the server answered the post with an error status and the runner cannot tell whether it refused the access token; the lines wait for the app to open';
var kExpired = 'history upload stopped: the access token has expired; the lines wait for the app to hand over a fresh one';

function codeOf(line) {
  return String(line.flutter_app_tracking_code);
}

function messageOf(e) {
  return String(e !== null && typeof e === 'object' && 'message' in e ? e.message : e).trim();
}

/**
 * Whether a rejected fetch was the server's answer: on the phone a reply of 400 or more rejects with
 * the address alone (the connection's `FileNotFoundException`), a failed connection with its cause.
 */
function isServerAnswer(e) {
  return /^https?:\/\/\S+$/i.test(messageOf(e));
}

/** Whether a post of this job, or of another one still running, is under way. */
function postingNow() {
  var mark = read(kPosting, null);
  return Boolean(mark && typeof mark.at === 'number' && Date.now() - mark.at < kPostingStaleMs);
}

function isOnline() {
  try {
    var status = CapacitorDevice.getNetworkStatus();
    return !status || status.connected !== false;
  } catch {
    return true;
  }
}

/** Whether the app is in front (it then uploads itself); the engine answers an object or its JSON. */
function appInFront() {
  try {
    if (typeof CapacitorApp === 'undefined' || !CapacitorApp.getState) return false;
    var state = CapacitorApp.getState();
    if (typeof state === 'string') state = JSON.parse(state);
    return Boolean(state && state.isActive);
  } catch {
    return false;
  }
}

/** One run: post the outbox once; accepted lines leave it, rejected ones stay to be offered again. */
async function uploadOutbox() {
  var box = read(kOutbox, null);
  if (!box || !box.url || !box.lines || box.lines.length === 0) return 'nothing';
  if (box.refused) {
    console.warn(box.refused === 'untold' ? kUntold : kRefused);
    return 'refused';
  }
  if (typeof box.expiresAt === 'number' && Date.now() >= box.expiresAt) {
    console.warn(kExpired);
    return 'expired';
  }
  if (!isOnline()) return 'offline';
  var sent = box.lines.map(codeOf);
  // marked before the app's state is read: an app that comes to the front after that read sees the mark
  write(kPosting, { at: Date.now(), codes: sent });
  try {
    if (appInFront()) return 'inFront';
    return await post(box, sent);
  } finally {
    CapacitorKV.remove(kPosting);
  }
}

async function post(box, sent) {
  var headers = { 'Content-Type': 'application/json' };
  if (box.token) headers.Authorization = box.token;
  var response;
  try {
    response = await fetch(box.url, { method: 'POST', headers: headers, body: JSON.stringify({ data: box.lines }) });
  } catch (e) {
    if (isServerAnswer(e)) return refuse(box.token, 'untold');
    console.warn('history upload failed: no answer from the server (' + messageOf(e) + '); the next run tries again');
    return 'failed';
  }
  if (response.status === 401) return refuse(box.token, 'token');
  if (response.status !== 200) return 'failed';
  var reply;
  try {
    reply = await response.json();
  } catch (e) {
    console.warn('history upload failed: ' + String(e));
    return 'failed';
  }
  if (reply && reply.responseStatus === 401) return refuse(box.token, 'token');
  if (!reply || reply.responseStatus !== 200) return 'failed';
  var message = reply.responseMessage === null || reply.responseMessage === undefined ? 'null' : String(reply.responseMessage);
  var accepted = message.toLowerCase() === 'success';
  var outcome = accepted ? 'accepted' : 'rejected';
  // a hand-over may have replaced the outbox meanwhile: change only the lines that were sent; a
  // sign-out has removed it: nothing of the signed-out user is written back
  var now = read(kOutbox, null);
  if (!now) return outcome;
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
  return outcome;
}

/**
 * Stops the runs, unless a hand-over has already replaced the token: a refusal seen as such
 * ('token') until another token comes, one the runner cannot tell ('untold') until the next hand-over.
 */
function refuse(token, why) {
  var now = read(kOutbox, null);
  if (now && now.token === token) {
    now.refused = why;
    write(kOutbox, now);
  }
  console.warn(why === 'untold' ? kUntold : kRefused);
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

// from the app: the new outbox; answers what was done since the last hand-over, and whether a post
// is under way (its report comes with a later hand-over)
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
    var expiresAt = args && typeof args.tokenExpiresAt === 'number' ? args.tokenExpiresAt : null;
    var old = read(kOutbox, null);
    if (!token) CapacitorKV.remove(kOutbox);
    else {
      // the same token again (the app has not signed in or refreshed yet) stays refused by the server
      var refused = old && old.token === token && old.refused === 'token' ? 'token' : false;
      write(kOutbox, { url: (args && args.url) || '', token: token, expiresAt: expiresAt, lines: lines, refused: refused });
    }
    write(kReport, []);
    resolve({ report: report, posting: postingNow() });
  } catch (e) {
    console.error('history hand-over: ' + String(e));
    resolve({ report: [], posting: false });
  }
});
