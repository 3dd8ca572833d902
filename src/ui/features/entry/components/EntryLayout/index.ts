export { EntryLayout, type EntryLayoutProps } from './EntryLayout';
export { Column, Form, LinkLine, Notice, Screen } from './styles';
