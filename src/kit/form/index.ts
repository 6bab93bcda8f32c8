export * from './FormRow';
export * from './StackedField';
