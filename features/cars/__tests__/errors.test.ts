/*
 * Checks how failures become the words a user sees, one function for each place that reports them.
 * The same failure is passed to several of these functions on purpose, because their answers
 * differ: a lost connection gets the generic text when adding a car but its own message when
 * sharing. Romanian is the main language of the cases, with one check that the texts follow the
 * table passed in.
 */
import { ApiError } from '@/core/api';
import { addCarError, plateRefusal, shareError, vehicleActionError } from '@/features/cars/errors';
import { en } from '@/i18n/en';
import { ro } from '@/i18n/ro';

/**
 * The message "Eroare 409" differs from the expected texts, so a function that passed it through
 * to the user would fail.
 */
const refused = (code: string, status = 409) => new ApiError(status, code, `Eroare ${status}`);
/**
 * Has status 0 and a readable message of its own, which makes it the case that separates sharing
 * from the other actions.
 */
const offline = new ApiError(0, 'network', ro.errors.network);

describe('adding a car', () => {
  test.each<[string, unknown, string]>([
    ['free_limit', refused('free_limit', 403), 'Poți avea o singură mașină activă. Dezactivează-o pe cea de acum ca să adaugi alta.'],
    ['invalid_plate', refused('invalid_plate', 400), 'Numărul nu pare corect.'],
    [
      'plate_taken reads title and body as one line',
      refused('plate_taken'),
      'Numărul e deja înregistrat. Alt cont a adăugat deja acest număr. Dacă mașina e a ta, contestă: echipa tikko verifică și ți-l poate da.',
    ],
    ['plate_yours', refused('plate_yours'), 'Numărul e deja pe altă mașină a ta.'],
    ['another code', refused('validation_error', 400), ro.errors.generic],
    ['no connection is generic here', offline, ro.errors.generic],
    ['not an API error', new Error('boom'), ro.errors.generic],
  ])('%s', (_, failure, text) => {
    expect(addCarError(failure, ro)).toBe(text);
  });

  test('in English', () => {
    // Built from the table and not written out, to pin the form: title, full stop, space, body.
    expect(addCarError(refused('plate_taken'), en)).toBe(`${en.plate.takenTitle}. ${en.plate.takenBody}`);
  });
});

describe('the vehicle screen', () => {
  test.each<[string, unknown, string]>([
    ['free_limit', refused('free_limit', 403), ro.add.freeLimit],
    ['anything else', refused('invalid_state'), ro.errors.generic],
    ['not an API error', new TypeError('x'), ro.errors.generic],
  ])('an action refused with %s', (_, failure, text) => {
    expect(vehicleActionError(failure, ro)).toBe(text);
  });

  // A taken plate returns no message because the caller goes on to offer contesting. The other
  // refusals carry the text to show, a lost connection included.
  test.each<[string, unknown, ReturnType<typeof plateRefusal>]>([
    ['plate_taken offers contesting', refused('plate_taken'), { taken: true }],
    ['invalid_plate', refused('invalid_plate', 400), { taken: false, message: ro.plate.invalid }],
    ['plate_yours', refused('plate_yours'), { taken: false, message: ro.plate.yours }],
    ['anything else', offline, { taken: false, message: ro.errors.generic }],
  ])('a plate refused with %s', (_, failure, refusal) => {
    expect(plateRefusal(failure, ro)).toEqual(refusal);
  });

  // An API error is shown in its own words; an ordinary Error is not, so "share failed" stays out
  // of sight.
  test.each<[string, unknown, string]>([
    ['an API error says its own message', offline, ro.errors.network],
    ['the share sheet failing is generic', new Error('share failed'), ro.errors.generic],
  ])('sharing: %s', (_, failure, text) => {
    expect(shareError(failure, ro)).toBe(text);
  });
});
