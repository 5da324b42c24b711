import { ProgramDropDownMenu } from '@/presentation/common/event/ProgramDropDownMenu';
import { useValue } from '@/presentation/util/useValue';
import type { TicketPricingViewModel } from '../TicketPricingViewModel';

export interface TicketPricingProgramDropDownProps {
  viewModel: TicketPricingViewModel;
}

/** The program selector: nothing until programs are known, then starting on the first, without logos. */
export function TicketPricingProgramDropDown({ viewModel }: TicketPricingProgramDropDownProps) {
  const programs = useValue(viewModel.programs);
  if (programs.length === 0) return null;
  return (
    <ProgramDropDownMenu
      programs={programs}
      onChange={(program) => viewModel.onSelectedProgram(program.id)}
      showLogos={false}
      selectFirst
    />
  );
}
