// Texts of the task screens that the string table has no key for.

/** Said when every check of the task-create screen passes: no request creates a task. */
export const kTaskCreateNotSent =
  'Tasks cannot be created from the phone: the details are complete, but nothing was sent.';

export const kRequiredDescription = 'Required Description*';
export const kLocationNotFetched = 'Location is not fetched';
export const kRequiredName = 'Required Name*';
export const kTimelineHeading = 'You have perform below Activity';
