// @vitest-environment jsdom
// The questionnaire: "Yes" and "No" are remembered for good, "Not sure" asks again later.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QuestionnaireOpen } from '../stores';
import { installDefinition } from '../content/mods';
import { resetStores } from '../test-fixtures/mods/reset';
import { questionnaireAnswered } from '../storage';
import { frontGame } from '../test-fixtures/front-game';
import { $, cleanup, press, render, settle } from '../test-fixtures/render';
import Questionnaire from './Questionnaire.svelte';

beforeEach(() => {
  resetStores();
  installDefinition(frontGame());
  QuestionnaireOpen.set(true);
});
afterEach(cleanup);

/**
 * Queries the page anew at each call, so it gives the question before an answer and the thanks
 * after it. The texts compared are translation keys.
 */
const lines = () => [...document.querySelectorAll('#game-questionnaire p')].map((line) => line.textContent);

describe('the questionnaire', () => {
  it('asks its question with the yes button focused', () => {
    render(Questionnaire);
    expect(lines()).toEqual(['_enjoy_question_']);
    expect(document.activeElement?.id).toBe('btn-yes');
  });

  // Each row holds the button pressed and the two lines that must replace the question.
  it.each([
    ['btn-yes', ['_enjoy_positive_1_', '_enjoy_positive_2_']],
    ['btn-no', ['_enjoy_negative_1_', '_enjoy_negative_2_']],
  ])('%s thanks the player, stays open and is never asked again', async (button, answer) => {
    render(Questionnaire);
    press(`#${button}`);
    await settle();
    expect(lines()).toEqual(answer);
    expect(QuestionnaireOpen.get()).toBe(true);
    // True after "no" as well as "yes": this tells that an answer was given, not which one.
    expect(await questionnaireAnswered()).toBe(true);
    press('#btn-close');
    expect(QuestionnaireOpen.get()).toBe(false);
  });

  it('closes on "not sure" and stores nothing', async () => {
    render(Questionnaire);
    press('#btn-not-sure');
    await settle();
    expect(QuestionnaireOpen.get()).toBe(false);
    // Still false, which leaves the question free to be asked another time.
    expect(await questionnaireAnswered()).toBe(false);
    // The thanks come with a close button, so its absence shows that "not sure" led to no thanks
    // and the dialog is gone.
    expect($('#btn-close')).toBeNull();
  });
});
