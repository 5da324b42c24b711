import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { appScreenTable } from '@/presentation/app/ScreenPages';
import { installScreenTable } from '@/presentation/navigation/ScreenTable';

// As the entry does: routes find their screens in the app's table.
installScreenTable(appScreenTable);

afterEach(() => {
  cleanup();
});
