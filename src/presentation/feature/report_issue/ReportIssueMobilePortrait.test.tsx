/*
 * Checks the report form through its rendered field, counter, message and button, using a real
 * view model. The cases cover the length limit and the handling of blank input, and neither
 * submits a report.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import { ReportIssueMobilePortrait } from './ReportIssueMobilePortrait';
import { ReportIssueViewModel } from './ReportIssueViewModel';

/**
 * The repository stub has no members, which is enough because these tests rely on no profile data.
 * Each test calls this anew and so starts with an empty form.
 */
function renderForm() {
  const viewModel = new ReportIssueViewModel(stubOf<ProfileRepository>({}));
  renderWithTexts(<ReportIssueMobilePortrait viewModel={viewModel} publicId="pub-1" />);
  return { viewModel, field: screen.getByLabelText('Write Issue here*') };
}

describe('ReportIssueMobilePortrait', () => {
  it('refuses the 601st character', () => {
    const { field } = renderForm();
    // The whole text arrives in one change, as with a paste: 601 characters go in and the field
    // must keep 600, with the counter agreeing.
    fireEvent.change(field, { target: { value: 'a'.repeat(601) } });
    expect(field).toHaveValue('a'.repeat(600));
    expect(screen.getByText('600/600')).toBeInTheDocument();
  });

  it('shows the required message for blanks and keeps the button disabled until a word is typed', () => {
    const { field } = renderForm();
    const button = screen.getByRole('button', { name: 'Report Issue' });
    fireEvent.change(field, { target: { value: '   ' } });
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    expect(button).toBeDisabled();
    // Blanks around a word are acceptable: the message must go away and the button must open up,
    // in contrast to the three blanks above.
    fireEvent.change(field, { target: { value: '  gate  ' } });
    expect(screen.queryByText('This field is required')).not.toBeInTheDocument();
    expect(button).toBeEnabled();
  });
});
