import { deductionBlock, earningBlock } from './payslipRows';
import type { PayslipBlock } from './payslip';
import { DeductionList, EarningCard } from './PayslipRowList';

export interface PayslipBlockProps {
  localData: PayslipBlock | null | undefined;
  systemType: string | null | undefined;
}

export function DailyEarning({ localData, systemType }: PayslipBlockProps) {
  return (
    <EarningCard
      testID="payroll.earnings"
      block={earningBlock(localData?.earnings, true, systemType)}
    />
  );
}

export function DailyDeduction({ localData, systemType }: PayslipBlockProps) {
  return (
    <DeductionList
      testID="payroll.deductions"
      block={deductionBlock(localData?.deductions, true, systemType)}
    />
  );
}
