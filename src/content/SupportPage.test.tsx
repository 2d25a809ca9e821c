/*
 * Tests the category lookup on its own, then the support page around it. The first part pins which
 * questions belong to which filter; the second drives chips, category cards and votes, and checks
 * that chips and cards act on one shared filter. The two helpers look only inside the question
 * list, because chips and cards are buttons too, and they search afresh at each call, so they stay
 * valid after a re-render.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import SupportPage from './SupportPage';
import { questionsInCategory, supportFaqs, type FaqFilter } from './supportContent';

/**
 * The heading sits directly in the section, so its parent is the section, and the first ul in
 * there holds the questions.
 */
const questionList = () => screen.getByRole('heading', { name: 'Frequently Asked Questions' }).parentElement!.querySelector('ul')!;
/**
 * Only question buttons in the list have aria-expanded, so the vote buttons inside an open answer
 * are not counted. Closed ones come first, then open ones: use the result for its length, not for
 * its order.
 */
const questions = () => within(questionList()).queryAllByRole('button', { expanded: false }).concat(within(questionList()).queryAllByRole('button', { expanded: true }));

describe('questionsInCategory', () => {
  it.each<[FaqFilter, number[]]>([
    ['all', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['predictions', [1, 2, 6]],
    ['account', [3, 4, 7]],
    ['technical', [5, 8]],
    ['getting-started', []],
    ['mobile', []],
    ['data', []],
  ])('%s lists questions %j', (filter, numbers) => {
    // Turns the zero-based index into a place counted from one: index 4 is question 5. An entry
    // that is not the same object as in supportFaqs would show up as 0.
    expect(questionsInCategory(filter).map((entry) => supportFaqs.indexOf(entry) + 1)).toEqual(numbers);
  });
});

describe('SupportPage', () => {
  it('filters by chip and by card; an empty category lists nothing; card counts stay fixed', async () => {
    const view = renderWithProviders(<SupportPage />);
    const chips = screen.getByRole('group', { name: 'Question categories' });
    expect(questions()).toHaveLength(8);

    await view.user.click(within(chips).getByRole('button', { name: 'Technical Issues' }));
    expect(questions()).toHaveLength(2);
    expect(within(chips).getByRole('button', { name: 'Technical Issues' })).toHaveAttribute('aria-pressed', 'true');

    await view.user.click(screen.getByRole('button', { name: /Using our mobile applications/ }));
    // Works for zero because the helper uses the query form; getAllByRole would throw on an empty
    // list.
    expect(questions()).toHaveLength(0);
    expect(within(chips).getByRole('button', { name: 'Mobile App' })).toHaveAttribute('aria-pressed', 'true');

    // The mobile filter is active here and lists nothing, yet another category's card still shows
    // its own article count.
    expect(screen.getByRole('button', { name: /Understanding our prediction system/ })).toHaveTextContent('15 detailed articles');
  });

  it('opens one question at a time and keeps open state and votes with the question across filters', async () => {
    const view = renderWithProviders(<SupportPage />);
    const chips = screen.getByRole('group', { name: 'Question categories' });
    // Matched by part of the name, since the button also contains the category and the click hint.
    const question = (text: RegExp) => within(questionList()).getByRole('button', { name: text });

    await view.user.click(question(/How often are predictions updated/));
    await view.user.click(question(/domestic tournaments/));
    expect(question(/How often are predictions updated/)).toHaveAttribute('aria-expanded', 'false');
    // A second click on the same question closes it and leaves none open.
    await view.user.click(question(/domestic tournaments/));
    expect(within(questionList()).queryAllByRole('button', { expanded: true })).toHaveLength(0);

    await view.user.click(question(/How often are predictions updated/));
    // Only an open answer has this group, and at most one answer is open, so a single-match query
    // is enough.
    const vote = () => screen.getByRole('group', { name: 'Was this helpful?' });
    await view.user.click(within(vote()).getByRole('button', { name: 'Yes' }));
    await view.user.click(within(vote()).getByRole('button', { name: 'No' }));
    // Repeating a vote keeps it: the buttons set a value and do not toggle.
    await view.user.click(within(vote()).getByRole('button', { name: 'No' }));
    expect(within(vote()).getByRole('button', { name: 'No' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(vote()).getByRole('button', { name: 'Yes' })).toHaveAttribute('aria-pressed', 'false');

    await view.user.click(within(chips).getByRole('button', { name: 'Account & Billing' }));
    expect(within(questionList()).queryAllByRole('button', { expanded: true })).toHaveLength(0);
    expect(screen.queryByRole('group', { name: 'Was this helpful?' })).toBeNull();

    await view.user.click(within(chips).getByRole('button', { name: 'All Questions' }));
    // Open state and vote return without a further click on the question, being stored under an
    // index that the filter does not change.
    expect(question(/How often are predictions updated/)).toHaveAttribute('aria-expanded', 'true');
    expect(within(vote()).getByRole('button', { name: 'No' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows each article with its stored category id and popularity', () => {
    renderWithProviders(<SupportPage />);
    // Narrows the checks to one article, as the same category id or percentage may occur elsewhere
    // on the page.
    const article = screen.getByRole('heading', { name: 'Setting Up Your First Prediction Alert' }).closest('article')!;
    expect(within(article).getByText('getting-started')).toBeInTheDocument();
    expect(within(article).getByText('87%')).toBeInTheDocument();
  });
});
